export { BACK_LEFT, CANCEL_LEFT } from './leftButtons';
export { LeftButton, type GoBackHandle, type LeftButtonProps } from './LeftButton';
export { RightButton, type RightButtonProps } from './RightButton';
export {
  useHeaderActions,
  type HeaderActionsOptions,
  type HeaderItemProps,
  type HeaderNavigation,
  type HeaderOptions,
} from './useHeaderActions';
