import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Pressable, Text } from 'react-native';

import { drag, layOut, line } from '@/testing/gestures';

import { SwipeableRow } from './SwipeableRow';
import { isSwipe, opensOnRelease } from './swipeOutcome';

test.each([
  ['past half the row', -200, 0, true],
  ['just short of it', -150, 0, false],
  ['a short fast fling to the left', -100, -0.7, true],
  ['a long drag flung back to the right', -170, 0.5, false],
  ['no travel', 0, 0, false],
])('a release %s opens the row: %p', (_name, dx, vx, opens) => {
  expect(opensOnRelease({ dx, vx, threshold: 160 })).toBe(opens);
});

test.each([
  [11, 0, true],
  [-30, 10, true],
  [10, 0, false],
  [-30, 25, false],
  [5, 40, false],
])('a move of %p, %p is a swipe: %p', (dx, dy, swipe) => {
  expect(isSwipe(dx, dy)).toBe(swipe);
});

describe('SwipeableRow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderRow(onOpen = jest.fn(), onPress = jest.fn()) {
    const seen: number[] = [];
    render(
      <SwipeableRow
        testID="row"
        onSwipeableOpen={onOpen}
        renderRightActions={(_progress, dragX) => {
          dragX.addListener(({ value }) => seen.push(value));
          return <Text>actions</Text>;
        }}
      >
        <Pressable onPress={onPress}>
          <Text>content</Text>
        </Pressable>
      </SwipeableRow>,
    );
    layOut(screen.getByTestId('row'), 320, 80);
    return { onOpen, onPress, seen };
  }

  const translateX = () => {
    const style = screen.getByTestId('row-content').props.style;
    return (Array.isArray(style) ? Object.assign({}, ...style) : style).transform[0].translateX;
  };

  test('a left drag past half the width opens the row and reports it once', () => {
    const { onOpen, seen } = renderRow();
    drag(screen.getByTestId('row'), line({ x: 300, y: 40 }, -200), { stepMs: 100 });
    expect(Math.min(...seen)).toBeCloseTo(-200, 0);
    act(() => jest.runAllTimers());
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(translateX()).toBe(-320);
  });

  test('a drag released before the threshold springs back and opens nothing', () => {
    const { onOpen } = renderRow();
    drag(screen.getByTestId('row'), line({ x: 300, y: 40 }, -120), { stepMs: 100 });
    act(() => jest.runAllTimers());
    expect(onOpen).not.toHaveBeenCalled();
    expect(translateX()).toBe(0);
  });

  test('the row never travels to the right, and takes no presses while dragged', () => {
    const { onPress, seen } = renderRow();
    drag(screen.getByTestId('row'), line({ x: 20, y: 40 }, 150), { release: false });
    expect(Math.max(...seen)).toBe(0);
    fireEvent.press(screen.getByText('content'));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
  });

  test('the actions receive the open fraction', () => {
    let progress: Animated.AnimatedInterpolation<number> | undefined;
    render(
      <SwipeableRow
        renderRightActions={(p) => {
          progress = p;
          return null;
        }}
      >
        <Text>content</Text>
      </SwipeableRow>,
    );
    expect(progress).toBeDefined();
  });
});
