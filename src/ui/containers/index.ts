export { Container, NARROW_WINDOW_WIDTH, type ContainerProps } from './Container';
export { WindowWidthContext } from './windowWidth';
export { FlatList, type FlatListProps } from './FlatList';
export {
  ListPlaceholder,
  type ListPlaceholderProps,
  type PlaceholderIconProps,
} from './ListPlaceholder';
export { SafeContainer, type SafeContainerProps } from './SafeContainer';
export { ScrollView, type ScrollViewProps } from './ScrollView';
export { useRefreshQuery, type RefreshQuery } from './useRefreshQuery';
