export { type GoBackHandle, LeftButton, type LeftButtonProps } from './LeftButton';
export { BACK_LEFT, CANCEL_LEFT } from './leftButtons';
export { RightButton, type RightButtonProps } from './RightButton';
export {
  type HeaderActionsOptions,
  type HeaderItemProps,
  type HeaderNavigation,
  type HeaderOptions,
  useHeaderActions,
} from './useHeaderActions';
