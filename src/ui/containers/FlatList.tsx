import React from 'react';
import { FlatList as NativeFlatList, type FlatListProps as NativeProps } from 'react-native';

import { tw } from '@/ui/tw';

import { EDGE_MARGIN, EDGE_PADDING } from './ScrollView';

export interface FlatListProps<T> extends NativeProps<T> {
  /** Reaches the screen's edges through a `Container`'s sides while the content keeps the inset. */
  insideContainer?: boolean;
  ref?: React.Ref<NativeFlatList<T>>;
}

const STRETCH_EMPTY = tw('grow pb-6');
const ITEM_GAP = tw('gap-4');

/**
 * The platform's virtualised list with 16 points between items. With an empty-state component
 * and an empty `data` list the content fills the list so the empty state can centre itself.
 * The caller's content style is applied last and wins.
 */
export function FlatList<T>({
  insideContainer,
  style,
  contentContainerStyle,
  data,
  ListEmptyComponent,
  ...rest
}: FlatListProps<T>) {
  const stretch = ListEmptyComponent != null && data != null && data.length === 0;
  return (
    <NativeFlatList
      {...rest}
      data={data}
      ListEmptyComponent={ListEmptyComponent}
      style={insideContainer ? [style, EDGE_MARGIN] : style}
      contentContainerStyle={[
        insideContainer && EDGE_PADDING,
        stretch && STRETCH_EMPTY,
        ITEM_GAP,
        contentContainerStyle,
      ]}
    />
  );
}
