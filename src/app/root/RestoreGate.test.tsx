import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RestoreGate } from './RestoreGate';

/** A persistor whose restore the test ends; it tells its listeners of every change. */
function fakePersistor(bootstrapped: boolean) {
  let state = { registry: [] as string[], bootstrapped };
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: boolean) {
      state = { ...state, bootstrapped: next };
      listeners.forEach((listener) => listener());
    },
  };
}

test.each([
  ['restored before the gate is drawn', true],
  ['restored after the gate is drawn', false],
])('%s: the tree shows once restored, after the lift step, which runs once', (_name, early) => {
  const persistor = fakePersistor(early);
  const steps: string[] = [];
  let lifted = false;
  function Screen() {
    steps.push(lifted ? 'drawn after the lift' : 'drawn before the lift');
    return <Text testID="screen">screen</Text>;
  }
  const onBeforeLift = jest.fn(() => {
    lifted = true;
  });
  render(
    <RestoreGate persistor={persistor} onBeforeLift={onBeforeLift}>
      <Screen />
    </RestoreGate>,
  );
  if (!early) {
    expect(screen.queryByTestId('screen')).toBeNull();
    expect(onBeforeLift).not.toHaveBeenCalled();
    act(() => persistor.set(true));
  }
  expect(screen.getByTestId('screen')).toBeTruthy();
  // Later news of the persistor (a pause, a flush) neither hides the tree nor lifts again.
  act(() => persistor.set(true));
  expect(onBeforeLift).toHaveBeenCalledTimes(1);
  expect(steps[0]).toBe('drawn after the lift');
  expect(steps).not.toContain('drawn before the lift');
});
