import React from 'react';

import { Hashing } from '@/lib/hashing';
import { act, fireEvent, render, screen, waitFor } from '@/testing/render';

import { Login } from './Login';

const mockMutate = jest.fn();
let mockIsLoading = false;
jest.mock('@/services/auth', () => ({
  useAuthenticateUser: () => ({ mutate: mockMutate, isLoading: mockIsLoading }),
}));

const navigation = { navigate: jest.fn() };

function renderLogin() {
  return render(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    <Login navigation={navigation as any} route={{ key: 'LOGIN', name: 'LOGIN' }} />,
  );
}

beforeEach(() => {
  mockMutate.mockReset();
  navigation.navigate.mockReset();
  mockIsLoading = false;
});

const submit = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('login-form-submit-btn')));
};

test('an empty submit shows both errors and sends nothing', async () => {
  renderLogin();
  await submit();
  const errors = screen.getAllByTestId('input-error');
  expect(errors.map((e) => e.props.children)).toEqual([
    'Email is a required field',
    'Password is a required field',
  ]);
  expect(mockMutate).not.toHaveBeenCalled();
});

test('a malformed e-mail alone is refused', async () => {
  renderLogin();
  fireEvent.changeText(screen.getByTestId('login-form-username'), 'worker@');
  fireEvent.changeText(screen.getByTestId('login-form-password'), 'secret');
  await submit();
  const errors = screen.getAllByTestId('input-error');
  expect(errors).toHaveLength(1);
  expect(errors[0]).toHaveTextContent('Email must be a valid email');
  expect(mockMutate).not.toHaveBeenCalled();
});

test('what reaches sign-in is the hash of the password, never the password', async () => {
  renderLogin();
  fireEvent.changeText(screen.getByTestId('login-form-username'), 'worker@example.com');
  fireEvent.changeText(screen.getByTestId('login-form-password'), 'secret');
  await submit();
  await waitFor(() => expect(mockMutate).toHaveBeenCalledTimes(1));
  expect(mockMutate).toHaveBeenCalledWith({
    Username: 'worker@example.com',
    Password: Hashing.hash('secret'),
  });
  expect(JSON.stringify(mockMutate.mock.calls)).not.toContain('"secret"');
});

test('while signing in: fields locked, button disabled with "Loading...", links still work', () => {
  mockIsLoading = true;
  renderLogin();
  const button = screen.getByTestId('login-form-submit-btn');
  expect(button).toHaveTextContent('Loading...');
  expect(button).toBeDisabled();
  expect(screen.getByTestId('login-form-username').props.editable).toBe(false);
  expect(screen.getByTestId('login-form-password').props.editable).toBe(false);
  fireEvent.press(screen.getByTestId('login-form-forgot-btn'));
  fireEvent.press(screen.getByText('Privacy & Policies'));
  expect(navigation.navigate.mock.calls).toEqual([['FORGOT_PASSWORD'], ['PRIVACY_POLICY']]);
});

test('the password toggle shows and hides the same text', () => {
  renderLogin();
  const field = () => screen.getByTestId('login-form-password');
  fireEvent.changeText(field(), 'secret');
  expect(field().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('input-right-action'));
  expect(field().props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByTestId('input-right-action'));
  expect(field().props.secureTextEntry).toBe(true);
  expect(field().props.value).toBe('secret');
});

test('Enter in the password field signs in as Login does, and does nothing while signing in', async () => {
  const { rerender } = renderLogin();
  fireEvent.changeText(screen.getByTestId('login-form-username'), 'worker@example.com');
  fireEvent.changeText(screen.getByTestId('login-form-password'), 'secret');
  await act(async () => fireEvent(screen.getByTestId('login-form-password'), 'submitEditing'));
  await waitFor(() => expect(mockMutate).toHaveBeenCalledTimes(1));
  expect(mockMutate).toHaveBeenCalledWith({
    Username: 'worker@example.com',
    Password: Hashing.hash('secret'),
  });

  mockIsLoading = true;
  rerender(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    <Login navigation={navigation as any} route={{ key: 'LOGIN', name: 'LOGIN' }} />,
  );
  await act(async () => fireEvent(screen.getByTestId('login-form-password'), 'submitEditing'));
  expect(mockMutate).toHaveBeenCalledTimes(1);
});

test('after a refused submit, a change checks its own field again and leaves the other error', async () => {
  renderLogin();
  await submit();
  const shown = () => screen.queryAllByTestId('input-error').map((e) => e.props.children);
  expect(shown()).toEqual(['Email is a required field', 'Password is a required field']);

  fireEvent.changeText(screen.getByTestId('login-form-username'), 'worker@');
  await waitFor(() =>
    expect(shown()).toEqual(['Email must be a valid email', 'Password is a required field']),
  );
  fireEvent.changeText(screen.getByTestId('login-form-username'), 'worker@example.com');
  await waitFor(() => expect(shown()).toEqual(['Password is a required field']));
  fireEvent.changeText(screen.getByTestId('login-form-password'), 'secret');
  await waitFor(() => expect(shown()).toEqual([]));
  expect(mockMutate).not.toHaveBeenCalled();
});
