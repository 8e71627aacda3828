import React, { useMemo } from 'react';
import { Animated } from 'react-native';

import { tw } from '@/ui/tw';

import { Trash } from './Trash';

export interface RenderLeftActionsProps {
  /** The card's travel, negative while it is swiped to the left. */
  dragX: Animated.Value | Animated.AnimatedInterpolation<number>;
}

const PANEL = tw('flex-1 rounded-lg bg-error items-end justify-center px-6');

/**
 * The delete panel behind a card. It fades in over the first 100 points of the swipe while the
 * can grows from 0.8 through 1 at 50 points to 1.2 at 100. It takes no presses.
 */
export function RenderLeftActions({ dragX }: RenderLeftActionsProps) {
  const { opacity, scale } = useMemo(
    () => ({
      opacity: dragX.interpolate({
        inputRange: [-100, 0],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
      scale: dragX.interpolate({
        inputRange: [-100, -50, 0],
        outputRange: [1.2, 1, 0.8],
        extrapolate: 'clamp',
      }),
    }),
    [dragX],
  );
  return (
    <Animated.View testID="time-off-delete-panel" style={[PANEL, { opacity }]}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <Trash />
      </Animated.View>
    </Animated.View>
  );
}
