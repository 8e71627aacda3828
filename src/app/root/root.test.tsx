import React from 'react';
import { Dimensions, Platform, Text } from 'react-native';

import { setupStore } from '@/store';
import { bindMemoryPorts } from '@/testing/platform';
import type { MemoryPushMessaging } from '@/testing/platform/push';
import type { MemorySplashScreen } from '@/testing/platform/splashScreen';
import { act, render, renderHook, screen } from '@/testing/render';

import { HeadlessCheck } from './HeadlessCheck';
import { Styles } from './Styles';
import { useSetScreenDimension } from './useSetScreenDimension';

const app = (
  <HeadlessCheck>
    <Text testID="app">app</Text>
  </HeadlessCheck>
);

let push: MemoryPushMessaging;
let splash: MemorySplashScreen;

beforeEach(() => {
  ({ push, splashScreen: splash } = bindMemoryPorts('push', 'splashScreen'));
});
afterEach(() => jest.restoreAllMocks());

describe('HeadlessCheck', () => {
  test('Android draws the app at once and hides the splash screen', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(app);
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(splash.hideCalls).toBe(1);
  });

  test.each([
    ['a launch with a screen draws the app', false, true],
    ['a headless launch draws nothing', true, false],
  ])('iOS: %s', async (_name, headless, drawn) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    push.headless = headless;
    render(app);
    expect(screen.queryByTestId('app')).toBeNull();
    await act(async () => undefined);
    expect(screen.queryByTestId('app') !== null).toBe(drawn);
    expect(splash.hideCalls).toBe(1);
  });

  test('iOS: an unanswered query leaves the empty root', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.spyOn(push, 'isHeadless').mockRejectedValue(new Error('no answer'));
    render(app);
    await act(async () => undefined);
    expect(screen.queryByTestId('app')).toBeNull();
  });
});

test('the stored screen size follows the window', () => {
  const store = setupStore();
  const { width, height } = Dimensions.get('window');
  const { unmount } = renderHook(() => useSetScreenDimension(), { store });
  expect(store.getState().data.settings.screenDimension).toEqual({ width, height });

  const rotated = { width: height, height: width, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: rotated, screen: rotated }));
  expect(store.getState().data.settings.screenDimension).toEqual({ width: height, height: width });

  unmount();
  const back = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: back, screen: back }));
  expect(store.getState().data.settings.screenDimension).toEqual({ width: height, height: width });
});

describe('Styles', () => {
  test('map keeps the keys and hands each value, key and position to the function', () => {
    expect(Styles.map({ a: '24px', b: '12px' }, (v, k, i) => `${k}${i}${parseFloat(v)}`)).toEqual({
      a: 'a024',
      b: 'b112',
    });
  });

  test.each([
    ['ios', { color: 'ios', margin: 1 }],
    ['android', { color: 'android', margin: 1 }],
    ['web', { color: 'android', margin: 1 }],
  ] as const)('apply on %s', (os, style) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(
      Styles.apply({ color: 'android' }, { color: 'ios' }, { color: 'base', margin: 1 }),
    ).toEqual(style);
  });
});
