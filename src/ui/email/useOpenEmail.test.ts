import { act, renderHook } from '@testing-library/react-native';

import { launchersPort } from '@/platform/launchers';
import type { MemoryLaunchers } from '@/testing/platform/launchers';

import { type OpenEmailOptions, useOpenEmail } from './useOpenEmail';

afterEach(() => jest.restoreAllMocks());

const launchers = () => launchersPort.current() as MemoryLaunchers;

test('without a recipient it only logs "To is required"', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { result } = renderHook(() => useOpenEmail({ subject: 'Hi' }));
  await act(() => result.current.onPress());
  expect(log).toHaveBeenCalledWith('To is required');
  expect(launchers().mails).toHaveLength(0);
});

test('hands the message to the composer, the chooser title only when given', async () => {
  const { result, rerender } = renderHook((props: OpenEmailOptions) => useOpenEmail(props), {
    initialProps: { to: 'a@example.com', subject: 'S', body: 'B' },
  });
  await act(() => result.current.onPress());
  rerender({ to: 'a@example.com', message: 'Send with' });
  await act(() => result.current.onPress());
  expect(launchers().mails).toEqual([
    { to: 'a@example.com', subject: 'S', body: 'B' },
    { to: 'a@example.com', subject: undefined, body: undefined, message: 'Send with' },
  ]);
});

test('a composer that fails is logged and the spinner ends', async () => {
  launchers().mailError = new Error('No mail app');
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { result } = renderHook(() => useOpenEmail({ to: 'a@example.com' }));
  let pending: Promise<void> | undefined;
  act(() => {
    pending = result.current.onPress();
  });
  expect(result.current.loading).toBe(true);
  await act(async () => pending);
  expect(result.current.loading).toBe(false);
  expect(log).toHaveBeenCalledWith(
    '[useOpenEmail] The mail composer could not be opened:',
    'No mail app',
  );
  launchers().mailError = undefined;
});
