import { act, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text, View } from 'react-native';

import { deferAdapters } from '@/platform/laterAdapters';

import { lazyComponent } from './lazyComponent';

function Loaded({ name }: { name: string }) {
  return <Text testID="loaded">{name}</Text>;
}

/** A load that resolves or fails when the test says so. */
function controlledLoad() {
  const calls: { resolve(): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Loaded>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Loaded), reject });
      }),
  );
  return { load, calls };
}

const tree = (Component: React.ComponentType<{ name: string }>) => (
  <View>
    <Suspense fallback={<Text testID="fallback">loading</Text>}>
      <Component name="signed in" />
    </Suspense>
  </View>
);

test('drawn before its code is in, it suspends, then draws with its props', async () => {
  const { load, calls } = controlledLoad();
  const lazy = lazyComponent(load);
  render(tree(lazy.Component));
  expect(screen.getByTestId('fallback')).toBeTruthy();
  await act(async () => calls[0].resolve());
  expect(await screen.findByTestId('loaded')).toHaveTextContent('signed in');
  expect(load).toHaveBeenCalledTimes(1);
});

test('preloaded, it draws in the first commit, without a fallback', async () => {
  const { load, calls } = controlledLoad();
  const lazy = lazyComponent(load);
  const preloaded = lazy.preload();
  calls[0].resolve();
  await preloaded;
  const commits: string[] = [];
  render(
    <React.Profiler id="tree" onRender={(_id, phase) => commits.push(phase)}>
      {tree(lazy.Component)}
    </React.Profiler>,
  );
  expect(screen.getByTestId('loaded')).toBeTruthy();
  expect(screen.queryByTestId('fallback')).toBeNull();
  expect(commits).toEqual(['mount']);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load is started again by the next request, and the component then draws', async () => {
  const { load, calls } = controlledLoad();
  const lazy = lazyComponent(load);
  const first = lazy.preload();
  calls[0].reject(new Error('offline'));
  await expect(first).rejects.toThrow('offline');

  render(tree(lazy.Component));
  expect(screen.getByTestId('fallback')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1].resolve());
  expect(await screen.findByTestId('loaded')).toBeTruthy();
});

test('its code draws only once the adapters left for later are bound', async () => {
  let bound!: () => void;
  deferAdapters(() => new Promise<void>((resolve) => (bound = resolve)));
  try {
    const lazy = lazyComponent(() => Promise.resolve(Loaded));
    render(tree(lazy.Component));
    await act(async () => undefined);
    expect(screen.getByTestId('fallback')).toBeTruthy();
    await act(async () => bound());
    expect(await screen.findByTestId('loaded')).toBeTruthy();
  } finally {
    deferAdapters(() => Promise.resolve());
  }
});
