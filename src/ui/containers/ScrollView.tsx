import React from 'react';
import { ScrollView as NativeScrollView, type ScrollViewProps as NativeProps } from 'react-native';

import { tw } from '@/ui/tw';

export interface ScrollViewProps extends NativeProps {
  /** Reaches the screen's edges through a `Container`'s sides while the content keeps the inset. */
  insideContainer?: boolean;
  ref?: React.Ref<NativeScrollView>;
}

/** The edge rules shared by the kit's scroll view and list. */
export const EDGE_MARGIN = tw('-mx-6');
export const EDGE_PADDING = tw('px-x-container');

/** The platform's scroll view; with `insideContainer` its edge rules win over the caller's sides. */
export function ScrollView({
  insideContainer,
  style,
  contentContainerStyle,
  ...rest
}: ScrollViewProps) {
  return (
    <NativeScrollView
      {...rest}
      style={insideContainer ? [style, EDGE_MARGIN] : style}
      contentContainerStyle={
        insideContainer ? [contentContainerStyle, EDGE_PADDING] : contentContainerStyle
      }
    />
  );
}
