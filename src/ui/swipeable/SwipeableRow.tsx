import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  PanResponder,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { isSwipe, opensOnRelease } from './swipeOutcome';

export interface SwipeableRowProps {
  children: React.ReactNode;
  /**
   * What a left swipe uncovers behind the row: given how far the row is open (0 to 1) and its
   * travel in points, negative to the left.
   */
  renderRightActions: (
    progress: Animated.AnimatedInterpolation<number>,
    dragX: Animated.Value,
  ) => React.ReactNode;
  /** The travel to the left past which a release opens the row; half its width when absent. */
  rightThreshold?: number;
  /** The row has opened on its right side. */
  onSwipeableOpen?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** How long the row takes to slide open once released past its threshold. */
const OPEN_MS = 180;

/**
 * A row that slides to the left over its right-side actions, by touch or with a mouse. A release
 * beyond the threshold opens it all the way, a shorter one lets it spring back. While it is being
 * dragged its content takes no presses, so the end of a drag never counts as a tap on it.
 */
export function SwipeableRow({
  children,
  renderRightActions,
  rightThreshold,
  onSwipeableOpen,
  testID,
  style,
}: SwipeableRowProps) {
  const dragX = useRef(new Animated.Value(0)).current;
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState(false);
  const state = useRef({ width: 0, threshold: rightThreshold, open: false, mounted: true });
  state.current.threshold = rightThreshold;
  const onOpen = useRef(onSwipeableOpen);
  onOpen.current = onSwipeableOpen;

  useEffect(() => {
    const current = state.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);

  const pan = useMemo(() => {
    const settle = (dx: number, vx: number) => {
      const { width: rowWidth, threshold = rowWidth / 2 } = state.current;
      const open = rowWidth > 0 && opensOnRelease({ dx, vx, threshold });
      const animation = open
        ? Animated.timing(dragX, {
            toValue: -rowWidth,
            duration: OPEN_MS,
            easing: Easing.out(Easing.quad),
            useNativeDriver: false,
          })
        : Animated.spring(dragX, {
            toValue: 0,
            velocity: vx,
            bounciness: 0,
            overshootClamping: true,
            useNativeDriver: false,
          });
      // Driven from the script: the row's travel is read back by its actions and the test tools.
      animation.start(({ finished }) => {
        if (!open || !finished || !state.current.mounted) return;
        state.current.open = true;
        onOpen.current?.();
      });
      // The press that a mouse release may still fire must land before the content takes
      // presses again.
      setTimeout(() => {
        if (state.current.mounted) setDragging(false);
      }, 0);
    };
    const wants = (dx: number, dy: number) => !state.current.open && isSwipe(dx, dy);
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) => wants(g.dx, g.dy),
      onMoveShouldSetPanResponder: (_, g) => wants(g.dx, g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        dragX.stopAnimation();
        setDragging(true);
      },
      onPanResponderMove: (_, g) => dragX.setValue(Math.min(0, g.dx)),
      onPanResponderRelease: (_, g) => settle(Math.min(0, g.dx), g.vx),
      onPanResponderTerminate: () => settle(0, 0),
    });
  }, [dragX]);

  const progress = useMemo(
    () =>
      dragX.interpolate({
        inputRange: [-Math.max(width, 1), 0],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    [dragX, width],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    state.current.width = next;
    setWidth(next);
  };

  return (
    <View testID={testID} style={[styles.row, style]} onLayout={onLayout} {...pan.panHandlers}>
      <View style={StyleSheet.absoluteFill}>{renderRightActions(progress, dragX)}</View>
      <Animated.View
        testID={testID ? `${testID}-content` : undefined}
        style={[
          { transform: [{ translateX: dragX }], pointerEvents: dragging ? 'none' : 'auto' },
          NO_SELECTION,
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ row: { overflow: 'hidden' } });
// A mouse drag across the row would otherwise select its text on the web.
const NO_SELECTION = { userSelect: 'none' } as ViewStyle;
