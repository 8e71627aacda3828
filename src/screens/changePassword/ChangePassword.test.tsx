import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { Hashing } from '@/lib/hashing';
import type { AppParamList } from '@/screens/routes';
import { act, fireEvent, render, screen, waitFor } from '@/testing/render';
import { signedInStore, startWorld } from '@/testing/world';

import { hashText, SEEDED_WORKER } from '../../../server';
import { ChangePassword } from './ChangePassword';

const server = startWorld();
const Stack = createNativeStackNavigator<AppParamList>();
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function Profile() {
  return <Text testID="profile">profile</Text>;
}

async function renderScreen() {
  const { store } = signedInStore(server);
  const view = render(
    <Stack.Navigator initialRouteName="CHANGE_PASSWORD">
      <Stack.Screen name="USER_PROFILE" component={Profile} />
      <Stack.Screen name="CHANGE_PASSWORD" component={ChangePassword} />
    </Stack.Navigator>,
    { world: server, store },
  );
  await screen.findByTestId('screen-change-password');
  return view;
}

const changes = () =>
  server.standIn.requests.filter((r) => r.method === 'POST' && r.path === '/api/userchangelogin');
const field = (id: 'old' | 'new' | 'confirm') => screen.getByTestId(`change-password-${id}`);
function fill(old: string, next: string, confirm = next) {
  fireEvent.changeText(field('old'), old);
  fireEvent.changeText(field('new'), next);
  fireEvent.changeText(field('confirm'), confirm);
}
const save = () => act(async () => fireEvent.press(screen.getByTestId('header-right-button')));
const errors = () => screen.queryAllByTestId('input-error').map((e) => e.props.children);

test('leaving the new-password field with three letters shows the length message at once', async () => {
  await renderScreen();
  fireEvent.changeText(field('new'), 'abc');
  await act(async () => fireEvent(field('new'), 'blur'));
  expect(errors()).toEqual(['New Password must be at least 8 characters']);
  expect(changes()).toHaveLength(0);
});

test('a failed rule on Save shows its message and sends nothing', async () => {
  await renderScreen();
  fill(SEEDED_WORKER.password, SEEDED_WORKER.password.replace('-', '.'));
  await save();
  expect(errors()).toContain('Invalid characters, Only allowed: !,@,#,$,%,&,*');
  expect(changes()).toHaveLength(0);
});

test('Save sends the e-mail and three hashes, each field on its own, and shows the profile', async () => {
  await renderScreen();
  fill('Demo-password-1', 'NewPass1!', 'NewPass1!');
  await save();
  expect(await screen.findByTestId('profile')).toBeTruthy();
  const [request] = changes();
  expect(request.body).toEqual({
    Username: SEEDED_WORKER.email,
    OldPassword: Hashing.hash('Demo-password-1'),
    Password: Hashing.hash('NewPass1!'),
    ConfirmPassword: Hashing.hash('NewPass1!'),
  });
  expect(Object.keys(request.body as object)).toEqual([
    'Username',
    'OldPassword',
    'Password',
    'ConfirmPassword',
  ]);
  expect(JSON.stringify(request.body)).not.toContain('NewPass1!');
  expect(server.worker.passwordHash).toBe(hashText('NewPass1!'));
  expect(toast).not.toHaveBeenCalled();
});

test('Enter in the confirmation field saves as the header button does', async () => {
  await renderScreen();
  fill(SEEDED_WORKER.password, 'NewPass1!');
  await act(async () => fireEvent(field('confirm'), 'submitEditing'));
  expect(await screen.findByTestId('profile')).toBeTruthy();
  expect(changes()).toHaveLength(1);
});

test('while a change runs the header shows a spinner and Save presses are ignored', async () => {
  server.standIn.faults.latencyMs = 300;
  await renderScreen();
  fill(SEEDED_WORKER.password, 'NewPass1!');
  await save();
  await waitFor(() => expect(screen.getByTestId('change-password-saving')).toBeTruthy());
  expect(field('new').props.editable).toBe(false);
  await save();
  await save();
  expect(await screen.findByTestId('profile')).toBeTruthy();
  expect(changes()).toHaveLength(1);
  expect(toast).not.toHaveBeenCalled();
});

test('a refused change shows the toast only; the form keeps its values and Save comes back', async () => {
  await renderScreen();
  fill('not-my-password', 'NewPass1!');
  await save();
  await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
  expect(toast.mock.calls[0][0]).toMatchObject({
    type: 'error',
    text2: 'The current password is not correct',
  });
  expect(await screen.findByTestId('change-password-save')).toBeTruthy();
  expect(errors()).toEqual([]);
  expect(field('old').props.value).toBe('not-my-password');
  expect(screen.queryByTestId('profile')).toBeNull();
});
