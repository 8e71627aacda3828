import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export interface TouchPoint {
  x: number;
  y: number;
}

export interface DragOptions {
  /** Milliseconds between two moves; 16 when absent. */
  stepMs?: number;
  /** Stop before the release, to look at the row in mid-drag. */
  release?: boolean;
}

/** The element or its nearest ancestor that holds responder handlers. */
function responderOf(element: ReactTestInstance): ReactTestInstance {
  let current: ReactTestInstance | null = element;
  while (current && typeof current.props.onResponderMove !== 'function') current = current.parent;
  if (!current) throw new Error('No responder handlers above this element');
  return current;
}

/**
 * Drives the responder handlers of a pan responder (the element or its nearest ancestor that has
 * them) through one granted touch: a grant at the first point, a move to each following point, and a
 * release at the last. Page and location coordinates are the points themselves.
 */
export function drag(
  element: ReactTestInstance,
  points: readonly TouchPoint[],
  { stepMs = 16, release = true }: DragOptions = {},
) {
  const first = points[0];
  let time = 1000;
  const event = (point: TouchPoint, previous: TouchPoint) => {
    const touch = { pageX: point.x, pageY: point.y, locationX: point.x, locationY: point.y };
    return {
      nativeEvent: {
        ...touch,
        identifier: 0,
        timestamp: time,
        touches: [touch],
        changedTouches: [touch],
      },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: true,
            startPageX: first.x,
            startPageY: first.y,
            startTimeStamp: 1000,
            currentPageX: point.x,
            currentPageY: point.y,
            currentTimeStamp: time,
            previousPageX: previous.x,
            previousPageY: previous.y,
            previousTimeStamp: time - stepMs,
          },
        ],
      },
    };
  };
  const responder = responderOf(element);
  const fire = (name: string, payload: unknown) => act(() => responder.props[name](payload));
  // The responder system has granted the touch: negotiation is not what these tests are about.
  fire('onResponderGrant', event(first, first));
  let previous = first;
  for (const point of points.slice(1)) {
    time += stepMs;
    fire('onResponderMove', event(point, previous));
    previous = point;
  }
  if (release) fire('onResponderRelease', event(previous, previous));
}

/** Points along a straight line from `from`, `steps` moves long, `dx` and `dy` in all. */
export function line(from: TouchPoint, dx: number, dy = 0, steps = 5): TouchPoint[] {
  return Array.from({ length: steps + 1 }, (_, i) => ({
    x: from.x + (dx * i) / steps,
    y: from.y + (dy * i) / steps,
  }));
}

/**
 * Hands an element its laid-out size. An element with responder handlers that refuse a bare
 * touch would have the test tools hold the layout event back, so its handler is called directly.
 */
export function layOut(element: ReactTestInstance, width: number, height: number) {
  act(() => element.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}
