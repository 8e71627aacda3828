import React from 'react';
import Toast from 'react-native-toast-message';

import { act, fireEvent, render, screen, waitFor } from '@/testing/render';
import { startWorld } from '@/testing/world';

import { ForgotPassword } from './ForgotPassword';

const server = startWorld();
const navigation = { replace: jest.fn(), goBack: jest.fn() };
let toast: jest.SpyInstance;

beforeEach(() => {
  navigation.replace.mockReset();
  navigation.goBack.mockReset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function renderScreen() {
  return render(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    <ForgotPassword navigation={navigation as any} route={{ key: 'F', name: 'FORGOT_PASSWORD' }} />,
    { world: server },
  );
}

const sent = () =>
  server.standIn.requests.filter((r) => r.method === 'PUT' && r.path === '/api/userresetlogin');
const field = () => screen.getByTestId('forgot-password-email');
const type = (text: string) => fireEvent.changeText(field(), text);
const submit = () =>
  act(async () => fireEvent.press(screen.getByTestId('forgot-password-submit-btn')));
const message = () => screen.queryByTestId('input-error')?.props.children;

test.each([
  ['an empty field', '', 'Email is a required field'],
  ['three letters', 'abc', 'Email must be a valid email'],
])('%s: the default message and nothing sent', async (_case, text, expected) => {
  renderScreen();
  type(text);
  await submit();
  expect(message()).toBe(expected);
  expect(sent()).toHaveLength(0);
});

test('an address typed with capitals is sent as typed and opens the code screen in its place', async () => {
  renderScreen();
  type(' Worker@Example.com');
  await submit();
  // A leading blank is no address: the schema refuses it before anything is sent.
  expect(sent()).toHaveLength(0);
  type('Worker@Example.com');
  await submit();
  await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
  expect(sent().map((r) => r.body)).toEqual([{ Username: 'Worker@Example.com' }]);
  expect(navigation.replace).toHaveBeenCalledWith('CHECK_EMAIL', {
    Username: 'Worker@Example.com',
  });
  expect(toast).not.toHaveBeenCalled();
});

test('a refused address: toast and "Email doesn\'t exist", kept while editing; the schema still blocks', async () => {
  renderScreen();
  type('nobody@example.com');
  await submit();
  await waitFor(() => expect(message()).toBe("Email doesn't exist"));
  expect(toast).toHaveBeenCalledTimes(1);
  expect(toast.mock.calls[0][0]).toMatchObject({ type: 'error', text2: "Email doesn't exist" });

  for (const text of ['', 'abc']) {
    type(text);
    await submit();
    expect(message()).toBe("Email doesn't exist");
  }
  expect(sent()).toHaveLength(1);

  type('worker@example.com');
  await submit();
  await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
  expect(field().props.value).toBe('worker@example.com');
});

test.each([
  ['a dropped connection', { kind: 'drop' as const }],
  ['an expired session', { kind: 'reply' as const, status: 401, body: {} }],
])('%s shows only the toast', async (_case, fault) => {
  server.standIn.faults.add({ ...fault, path: '/api/userresetlogin', method: 'PUT' });
  renderScreen();
  type('worker@example.com');
  await submit();
  await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
  expect(message()).toBeUndefined();
  expect(navigation.replace).not.toHaveBeenCalled();
});

test('while the request runs the field is read-only and neither button responds', async () => {
  server.standIn.faults.latencyMs = 300;
  renderScreen();
  type('worker@example.com');
  await submit();
  await waitFor(() => expect(field().props.editable).toBe(false));
  expect(screen.getByTestId('forgot-password-submit-btn')).toBeDisabled();
  expect(screen.getByTestId('forgot-password-cancel-btn')).toBeDisabled();
  fireEvent.press(screen.getByTestId('forgot-password-cancel-btn'));
  expect(navigation.goBack).not.toHaveBeenCalled();
  await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
  expect(sent()).toHaveLength(1);
});

test('Cancel goes back', () => {
  renderScreen();
  fireEvent.press(screen.getByTestId('forgot-password-cancel-btn'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('Enter in the e-mail field sends the address as the button does', async () => {
  renderScreen();
  type('worker@example.com');
  await act(async () => fireEvent(field(), 'submitEditing'));
  await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
  expect(sent().map((r) => r.body)).toEqual([{ Username: 'worker@example.com' }]);
  await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
});
