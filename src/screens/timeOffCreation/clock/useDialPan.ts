import { useMemo, useRef } from 'react';
import { type GestureResponderEvent, PanResponder, type View } from 'react-native';

import type { Point } from './geometry';

/**
 * The dial's origin on the page and a pan responder per handle. A touch is taken from its page
 * coordinates minus the dial's measured origin: the touch's own location is relative to whatever
 * element it landed on. The origin is measured on layout and again as each drag begins, since a
 * scroll view around the dial may have moved it since.
 */
export function useDialOrigin() {
  const dial = useRef<View>(null);
  const origin = useRef<Point>({ x: 0, y: 0 });
  const measure = useMemo(
    () => () =>
      dial.current?.measureInWindow((x, y) => {
        if (Number.isFinite(x) && Number.isFinite(y)) origin.current = { x, y };
      }),
    [],
  );
  const touchOf = useMemo(
    () =>
      (event: GestureResponderEvent): Point => ({
        x: event.nativeEvent.pageX - origin.current.x,
        y: event.nativeEvent.pageY - origin.current.y,
      }),
    [],
  );
  return { dial, measure, touchOf };
}

/** A responder that always takes a touch on its handle and hands on the moves, in dial terms. */
export function useHandlePan(
  onMove: (touch: Point) => void,
  measure: () => void,
  touchOf: (event: GestureResponderEvent) => Point,
) {
  const latest = useRef(onMove);
  latest.current = onMove;
  return useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onStartShouldSetPanResponderCapture: () => true,
        onMoveShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponderCapture: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => measure(),
        onPanResponderMove: (event) => latest.current(touchOf(event)),
      }),
    [measure, touchOf],
  );
}
