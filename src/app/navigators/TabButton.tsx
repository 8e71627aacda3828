import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import React from 'react';

import { tw } from '@/ui/tw';

/** A square, centred tab button, at most 56 high, taking an equal share of the bar. */
export function TabButton({ style, ...props }: BottomTabBarButtonProps) {
  return (
    <PlatformPressable
      {...props}
      style={[style, tw('flex-1 items-center justify-center'), { maxHeight: 56, aspectRatio: 1 }]}
    />
  );
}
