import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { holdToastsForHost, sendToastsToLibrary } from '@/testing/toastSink';
import { showError, showSuccess } from '@/ui/toast';

import { ToastWrapper } from './ToastWrapper';

/** Loads of the host's code that fail before one succeeds (as with no connection in a browser). */
let mockFailedLoads = 0;
jest.mock('@/ui/toast/ToastHost', () => {
  if (mockFailedLoads > 0) {
    mockFailedLoads -= 1;
    throw new Error('offline');
  }
  return jest.requireActual('@/ui/toast/ToastHost');
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

const renderRoot = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ToastWrapper />
    </SafeAreaProvider>,
  );

beforeEach(holdToastsForHost);
afterEach(() => {
  sendToastsToLibrary();
  jest.restoreAllMocks();
});

// The host's code, once in, stays in for the rest of this file: the failure comes first.
test('a host whose code did not load is loaded again by the next toast, which then shows', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockFailedLoads = 1;
  renderRoot();
  await waitFor(() =>
    expect(logged).toHaveBeenCalledWith(
      '[ToastWrapper] The toast host did not load:',
      'Error: offline',
    ),
  );

  act(() => showError({ title: 'No', message: 'Refused' }));
  expect(await screen.findByText('Refused')).toBeTruthy();
});

test('a toast shown before the host is drawn shows once it is', async () => {
  renderRoot();
  act(() => showSuccess({ title: 'Done', message: 'Sent' }));
  expect(screen.queryByText('Sent')).toBeNull();
  expect(await screen.findByText('Sent')).toBeTruthy();
});
