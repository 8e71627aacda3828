import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';

/** A list that scrolls inside a sheet's panel. */
export function SheetFlatList<T>(props: FlatListProps<T> & { ref?: React.Ref<FlatList<T>> }) {
  return <FlatList nestedScrollEnabled keyboardShouldPersistTaps="handled" {...props} />;
}
