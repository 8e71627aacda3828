import React from 'react';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { act, render, screen, TEST_SAFE_AREA } from '@/testing/render';
import { holdToastsForHost, sendToastsToLibrary } from '@/testing/toastSink';

import toast, {
  attachToastSink,
  CONNECTION_ERROR_MESSAGE,
  hideError,
  TOAST_VISIBILITY_MS,
  whenToastWaits,
} from './index';

afterEach(() => jest.restoreAllMocks());

describe('show operations', () => {
  test.each([
    [
      'showSuccess',
      () => toast.showSuccess({ title: 'Saved', message: 'All good' }),
      'success',
      'Saved',
      'All good',
    ],
    [
      'showError',
      () => toast.showError({ title: 'Too early', message: 'Wait' }),
      'error',
      'Too early',
      'Wait',
    ],
    [
      'showApiError',
      () => toast.showApiError(new Error('socket')),
      'error',
      'Error!',
      CONNECTION_ERROR_MESSAGE,
    ],
  ])('%s', (_name, run, type, text1, text2) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    run();
    expect(show).toHaveBeenCalledWith({
      type,
      text1,
      text2,
      text1Style: { fontSize: 16 },
      text2Style: { fontSize: 14 },
      autoHide: true,
      visibilityTime: 10000,
    });
  });
});

describe('the host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows the toast below the top inset and hides it by itself after 10 seconds', () => {
    render(<Text>screen</Text>);
    act(() =>
      toast.showApiError({
        isApiError: true,
        status: 401,
        title: 'Session expired',
        message: 'Log in',
      }),
    );
    expect(screen.getByText('Session expired')).toBeTruthy();
    expect(screen.getByText('Log in')).toBeTruthy();
    expect(screen.getByTestId('toast-errorTouchableContainer')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Toast).props.topOffset).toBe(TEST_SAFE_AREA.insets.top);

    act(() => jest.advanceTimersByTime(TOAST_VISIBILITY_MS - 1));
    expect(screen.getByText('Session expired')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Session expired')).toBeNull();
    expect(screen.getByText('Session expired', { includeHiddenElements: true })).toBeTruthy();
  });

  test.each([
    ['success', () => toast.showSuccess({ title: 'Done', message: 'Sent' }), '#69C779'],
    ['error', () => toast.showError({ title: 'No', message: 'Not sent' }), '#FE6301'],
  ])('the %s toast keeps its own coloured bar and grows with its text', (kind, show, bar) => {
    render(<Text>screen</Text>);
    act(show);
    const box = screen.getByTestId(`toast-${kind}TouchableContainer`);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      borderLeftColor: bar,
      borderLeftWidth: 5,
      height: 'auto',
      minHeight: 60,
    });
  });

  test('a hidden toast leaves the tab order and the screen reader; a shown one is in both', () => {
    render(<Text>screen</Text>);
    const box = () =>
      screen.getByTestId('toast-successTouchableContainer', { includeHiddenElements: true });
    act(() => toast.showSuccess({ title: 'Done', message: 'Sent' }));
    expect(box().props).toMatchObject({ focusable: true, importantForAccessibility: 'auto' });
    act(() => jest.advanceTimersByTime(TOAST_VISIBILITY_MS));
    expect(box().props).toMatchObject({
      focusable: false,
      importantForAccessibility: 'no-hide-descendants',
    });
  });
});

describe('before a host is mounted', () => {
  beforeEach(holdToastsForHost);
  afterEach(sendToastsToLibrary);

  test('toasts wait for the host and show once it is mounted, the last one in view', () => {
    jest.useFakeTimers();
    const waited = jest.fn();
    const unsubscribe = whenToastWaits(waited);
    const show = jest.spyOn(Toast, 'show');
    toast.showError({ title: 'No', message: 'Refused' });
    toast.showSuccess({ title: 'Done', message: 'Sent' });
    expect(show).not.toHaveBeenCalled();
    expect(waited).toHaveBeenCalledTimes(2);
    unsubscribe();

    render(<Text>screen</Text>);
    expect(show.mock.calls.map(([params]) => params?.text1)).toEqual(['No', 'Done']);
    expect(screen.getByText('Sent')).toBeTruthy();
    jest.useRealTimers();
  });

  test('a hide waits with them in its order; a sink attached later gets them once', () => {
    const calls: string[] = [];
    toast.showError({ title: 'No', message: 'Refused' });
    hideError();
    expect(calls).toEqual([]);
    const detach = attachToastSink({
      show: (params) => calls.push(`show ${params.text1}`),
      hide: () => calls.push('hide'),
    });
    expect(calls).toEqual(['show No', 'hide']);
    toast.showSuccess({ title: 'Done', message: 'Sent' });
    expect(calls).toEqual(['show No', 'hide', 'show Done']);
    detach();
  });
});
