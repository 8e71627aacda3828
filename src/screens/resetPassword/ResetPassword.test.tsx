import React from 'react';
import Toast from 'react-native-toast-message';

import { Hashing } from '@/lib/hashing';
import { act, fireEvent, render, screen, waitFor, within } from '@/testing/render';
import { startWorld } from '@/testing/world';

import { SEEDED_RESET_CODE, SEEDED_WORKER } from '../../../server';
import { ResetPassword } from './ResetPassword';
import { SuccessResetPassword } from './SuccessResetPassword';

const server = startWorld();
const navigation = { replace: jest.fn() };
let toast: jest.SpyInstance;

beforeEach(() => {
  navigation.replace.mockReset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const params = { Username: SEEDED_WORKER.email, ValidationCode: SEEDED_RESET_CODE };

function renderScreen() {
  return render(
    <ResetPassword
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      navigation={navigation as any}
      route={{ key: 'R', name: 'RESET_PASSWORD', params }}
    />,
    { world: server },
  );
}

const sent = () =>
  server.standIn.requests.filter((r) => r.method === 'POST' && r.path === '/api/userresetlogin');
function fill(password: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('reset-password-password'), password);
  fireEvent.changeText(screen.getByTestId('reset-password-confirm'), confirm);
}
const save = () =>
  act(async () => fireEvent.press(screen.getByTestId('reset-password-submit-btn')));
/** The message under a field, or its hint when it has none. */
function lineUnder(field: 'password' | 'confirm') {
  const group = screen.getByTestId(`reset-password-${field}-group`);
  const error = within(group).queryByTestId('input-error');
  const hint = within(group).queryByTestId(`reset-password-${field}-hint`);
  return { error: error?.props.children, hint: Boolean(hint) };
}

test.each([
  [
    'seven characters repeated',
    ['1234567', '1234567'],
    { error: 'New Password must be at least 8 characters', hint: false },
    { error: undefined, hint: true },
  ],
  [
    'two different passwords',
    ['password-1', 'password-2'],
    { error: undefined, hint: true },
    { error: 'Passwords must match', hint: false },
  ],
  [
    'an empty confirmation',
    ['password-1', ''],
    { error: undefined, hint: true },
    { error: 'Confirm Password is a required field', hint: false },
  ],
])('%s: the message, the other hint stays, nothing sent', async (_c, [a, b], first, second) => {
  renderScreen();
  expect(lineUnder('password')).toEqual({ error: undefined, hint: true });
  fill(a, b);
  await save();
  expect(lineUnder('password')).toEqual(first);
  expect(lineUnder('confirm')).toEqual(second);
  expect(sent()).toHaveLength(0);
});

test('any characters: each field is hashed as typed, on its own; nothing in clear', async () => {
  const typed = ' Süß pass. word ';
  renderScreen();
  fill(typed, typed);
  await save();
  await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('SUCCESS_RESET_PASSWORD'));
  const [request] = sent();
  expect(request.body).toEqual({
    Username: SEEDED_WORKER.email,
    ValidationCode: SEEDED_RESET_CODE,
    Password: Hashing.hash(typed),
    ConfirmPassword: Hashing.hash(typed),
  });
  expect(Object.keys(request.body as object)).toEqual([
    'Username',
    'ValidationCode',
    'Password',
    'ConfirmPassword',
  ]);
  expect(JSON.stringify(request.body)).not.toContain('pass.');
  expect(server.worker.passwordHash).toBe(Hashing.hash(typed));
});

test('while the request runs: read-only fields and "Loading..."; a refusal shows the toast only', async () => {
  server.standIn.faults.latencyMs = 300;
  server.standIn.world.resetCode = '999999';
  renderScreen();
  fill('password-1', 'password-1');
  await save();
  const button = screen.getByTestId('reset-password-submit-btn');
  await waitFor(() => expect(button).toHaveTextContent('Loading...'));
  expect(button).toBeDisabled();
  expect(screen.getByTestId('reset-password-password').props.editable).toBe(false);
  expect(screen.getByTestId('reset-password-confirm').props.editable).toBe(false);

  await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
  expect(toast.mock.calls[0][0]).toMatchObject({ type: 'error', text2: 'The code is not valid' });
  await waitFor(() => expect(button).toHaveTextContent('Save New Password'));
  expect(screen.queryByTestId('input-error')).toBeNull();
  expect(screen.getByTestId('reset-password-password').props.value).toBe('password-1');
  expect(navigation.replace).not.toHaveBeenCalled();
});

test('Enter in the confirmation field saves the new password as the button does', async () => {
  renderScreen();
  fill('password-1', 'password-1');
  await act(async () => fireEvent(screen.getByTestId('reset-password-confirm'), 'submitEditing'));
  await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('SUCCESS_RESET_PASSWORD'));
  expect(sent()).toHaveLength(1);
});

test('"Login Now" puts a fresh sign-in screen in place of the confirmation', () => {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  render(<SuccessResetPassword navigation={navigation as any} route={{} as any} />);
  expect(screen.getByText('Your password is updated')).toBeTruthy();
  fireEvent.press(screen.getByTestId('success-login-btn'));
  expect(navigation.replace.mock.calls).toEqual([['LOGIN']]);
});
