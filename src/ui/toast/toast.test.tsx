import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithTheme, TEST_INSETS } from '../testing/renderWithTheme';
import toast, { CONNECTION_ERROR_MESSAGE, TOAST_VISIBILITY_MS } from './index';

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
    renderWithTheme(<Text>screen</Text>);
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
    expect(screen.UNSAFE_getByType(Toast).props.topOffset).toBe(TEST_INSETS.top);

    act(() => jest.advanceTimersByTime(TOAST_VISIBILITY_MS - 1));
    expect(screen.getByText('Session expired')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Session expired')).toBeNull();
    expect(screen.getByText('Session expired', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a success toast draws in the success look', () => {
    renderWithTheme(<Text>screen</Text>);
    act(() => toast.showSuccess({ title: 'Done', message: 'Sent' }));
    expect(screen.getByTestId('toast-successTouchableContainer')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
  });
});
