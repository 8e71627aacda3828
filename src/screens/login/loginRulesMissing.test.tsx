import React from 'react';

import { act, fireEvent, render, screen, waitFor } from '@/testing/render';

import { Login } from './Login';

// The rules' code does not arrive (a browser without a connection).
jest.mock('./loginSchema', () => {
  throw new Error('Failed to fetch the rules');
});
const mockMutate = jest.fn();
jest.mock('@/services/auth', () => ({
  useAuthenticateUser: () => ({ mutate: mockMutate, isLoading: false }),
}));

test('rules that cannot be loaded leave the check to the server: the sign-in is sent', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    <Login navigation={{ navigate: jest.fn() } as any} route={{ key: 'LOGIN', name: 'LOGIN' }} />,
  );
  fireEvent.changeText(screen.getByTestId('login-form-username'), 'worker@');
  await act(async () => fireEvent.press(screen.getByTestId('login-form-submit-btn')));
  await waitFor(() => expect(mockMutate).toHaveBeenCalledTimes(1));
  expect(mockMutate.mock.calls[0][0]).toMatchObject({ Username: 'worker@' });
  expect(screen.queryAllByTestId('input-error')).toHaveLength(0);
  expect(log).toHaveBeenCalledWith(
    '[LoginForm] The form rules did not load:',
    expect.stringContaining('Failed to fetch the rules'),
  );
  log.mockRestore();
});
