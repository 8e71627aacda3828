import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { bindMemoryPorts } from '@/testing/platform';
import type { MemoryCrashReporter } from '@/testing/platform/crashReporting';

import { CrashBoundary } from './CrashBoundary';

let reporter: MemoryCrashReporter;
beforeEach(() => {
  ({ crashReporting: reporter } = bindMemoryPorts('crashReporting'));
  // React names the caught render failure on the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a render failure draws "Something went wrong", is reported, and "Try again" remounts', () => {
  let failing = false;
  const mounts = jest.fn();
  function Kept() {
    useEffect(() => mounts(), []);
    return <Text>Home</Text>;
  }
  function Record({ version }: { version: number }) {
    if (failing) throw new Error(`bad record ${version}`);
    return null;
  }
  const tree = (version: number) => (
    <CrashBoundary>
      <Kept />
      <Record version={version} />
    </CrashBoundary>
  );
  const view = render(tree(1));
  expect(mounts).toHaveBeenCalledTimes(1);

  failing = true;
  view.rerender(tree(2));
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByText('Home')).toBeNull();
  expect(reporter.exceptions).toEqual([
    { error: expect.objectContaining({ message: 'bad record 2' }) },
  ]);

  // Still failing: the screen stays and the failure is reported again.
  fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByTestId('crash-screen')).toBeTruthy();
  expect(reporter.exceptions).toHaveLength(2);

  failing = false;
  fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByText('Home')).toBeTruthy();
  expect(mounts).toHaveBeenCalledTimes(2);
});
