export { Container, type ContainerProps, NARROW_WINDOW_WIDTH } from './Container';
export { FlatList, type FlatListProps } from './FlatList';
export {
  ListPlaceholder,
  type ListPlaceholderProps,
  type PlaceholderIconProps,
} from './ListPlaceholder';
export { SafeContainer, type SafeContainerProps } from './SafeContainer';
export { ScrollView, type ScrollViewProps } from './ScrollView';
export { type RefreshQuery, useRefreshQuery } from './useRefreshQuery';
export { WindowWidthContext } from './windowWidth';
