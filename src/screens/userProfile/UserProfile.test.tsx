import React from 'react';
import Toast from 'react-native-toast-message';

import { userProfile } from '@/api/mappers';
import { SCREENS } from '@/lib/screens';
import { systemAlertPort } from '@/platform/systemAlert';
import type { AppStore } from '@/store';
import { updateProfile } from '@/store/auth/authSlice';
import { clockIn } from '@/store/jobs/jobsSlice';
import { addToQueue } from '@/store/queues/queuesSlice';
import { makeNewQueueItem } from '@/testing/fixtures';
import type { MemorySystemAlert } from '@/testing/platform/systemAlert';
import { act, fireEvent, render, screen, waitFor } from '@/testing/render';
import { screenStack } from '@/testing/stack';
import { appProfileOf, signedInStore, startWorld } from '@/testing/world';

import { UserProfile } from './UserProfile';

const server = startWorld();
let store: AppStore;
let token: string;
let toast: jest.SpyInstance;

const ProfileStack = screenStack({ [SCREENS.USER_PROFILE]: UserProfile }, SCREENS.USER_PROFILE);

beforeEach(() => {
  ({ store, token } = signedInStore(server));
  // As a sign-in leaves it: the role's display name added to the user.
  store.dispatch(updateProfile(userProfile(appProfileOf(server.world, server.worker))));
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const alerts = () => systemAlertPort.current() as MemorySystemAlert;
const sent = (path: string) => server.standIn.requests.filter((r) => r.path === path);

async function renderProfile() {
  const view = render(<ProfileStack />, { world: server, store, token });
  await screen.findByTestId('screen-user-profile');
  return view;
}

test('shows the stored worker: name, role, contacts, tiles and the address', async () => {
  await renderProfile();
  expect(screen.getByText('Dana Reyes')).toBeTruthy();
  expect(screen.getByText('Beauty Ambassador')).toBeTruthy();
  expect(screen.getByText('worker@example.com')).toBeTruthy();
  expect(screen.getByText('5551234567')).toBeTruthy();
  expect(screen.getByText('30')).toBeTruthy();
  expect(screen.getByText('25 Miles')).toBeTruthy();
  expect(screen.getByText('100 Main St, Apt 4, NY, US')).toBeTruthy();
});

test.each([
  ['Edit', SCREENS.EDIT_PROFILE],
  ['Notifications', SCREENS.NOTIFICATIONS],
  ['Change Password', SCREENS.CHANGE_PASSWORD],
])('"%s" opens %s', async (label, route) => {
  await renderProfile();
  await act(async () => fireEvent.press(screen.getByText(label)));
  expect(await screen.findByTestId(`route-${route}`)).toBeTruthy();
});

describe('sign-out', () => {
  test('tells the server with the e-mail as device token and keeps the queued work', async () => {
    store.dispatch(addToQueue(makeNewQueueItem()));
    await renderProfile();
    await act(async () => fireEvent.press(screen.getByText('Sign Out')));
    await waitFor(() => expect(store.getState().data.auth.accessToken).toBeUndefined());
    expect(sent('/api/userlogout').map((r) => r.body)).toEqual([
      { deviceToken: 'worker@example.com', Version: 'v2' },
    ]);
    const { auth, queues } = store.getState().data;
    expect(auth).toEqual({ loggedInUserId: 512 });
    expect(queues.queue.ids).toHaveLength(1);
    expect(alerts().shown).toHaveLength(0);
  });

  test.each([
    ['without a network', { kind: 'drop' as const }],
    ['when the server fails', { kind: 'reply' as const, status: 500 }],
  ])('signs out %s, showing nothing', async (_name, fault) => {
    server.standIn.faults.add({ ...fault, path: '/api/userlogout' });
    await renderProfile();
    await act(async () => fireEvent.press(screen.getByText('Sign Out')));
    await waitFor(() => expect(store.getState().data.auth.user).toBeUndefined());
    expect(toast).not.toHaveBeenCalled();
  });

  test('reads "Signing out..." while the call runs and a second press sends nothing', async () => {
    server.standIn.faults.latencyMs = 300;
    await renderProfile();
    await act(async () => fireEvent.press(screen.getByText('Sign Out')));
    expect(await screen.findByText('Signing out...')).toBeTruthy();
    expect(screen.getByTestId('sign-out-button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByText('Signing out...'));
    await waitFor(() => expect(store.getState().data.auth.user).toBeUndefined());
    expect(sent('/api/userlogout')).toHaveLength(1);
  });

  test('with a job in progress it asks first; "Cancel" keeps the worker signed in', async () => {
    store.dispatch(clockIn(101));
    await renderProfile();
    fireEvent.press(screen.getByText('Sign Out'));
    expect(alerts().shown).toEqual([
      {
        title: 'You have an in-progress job',
        message: 'if you logout a supervision will be notified.',
        buttons: [
          expect.objectContaining({ text: 'Logout' }),
          expect.objectContaining({ text: 'Cancel' }),
        ],
        options: { cancelable: false },
      },
    ]);
    alerts().press('Cancel');
    await act(async () => new Promise((ok) => setTimeout(ok, 50)));
    expect(sent('/api/userlogout')).toHaveLength(0);
    expect(store.getState().data.auth.accessToken).toBe(token);

    fireEvent.press(screen.getByText('Sign Out'));
    await act(async () => alerts().press('Logout'));
    await waitFor(() => expect(store.getState().data.auth.user).toBeUndefined());
    expect(sent('/api/userlogout')).toHaveLength(1);
  });
});

describe('location alert', () => {
  const NOW = 1710340200000;

  test('sends the new value with the time in milliseconds as text and stores the answer', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    await renderProfile();
    const toggle = screen.getByTestId('location-alert-switch');
    expect(toggle.props.value).toBe(true);
    await act(async () => fireEvent(toggle, 'valueChange', false));
    await waitFor(() =>
      expect(store.getState().data.auth.user?.locationNotificationEnable).toBe(false),
    );
    expect(sent('/api/notificationpreferences').map((r) => r.body)).toEqual([
      {
        User: {
          locationNotificationEnable: false,
          locationNotificationEnableUpdatedDate: '1710340200000',
        },
      },
    ]);
    expect(screen.getByTestId('location-alert-switch').props.value).toBe(false);
  });

  test('a refused change shows the error toast and turns the switch back', async () => {
    server.standIn.faults.add({
      kind: 'reply',
      status: 200,
      path: '/api/notificationpreferences',
      body: { Code: '1500', Message: 'Preferences are locked' },
    });
    await renderProfile();
    const before = store.getState().data.auth.user;
    await act(async () =>
      fireEvent(screen.getByTestId('location-alert-switch'), 'valueChange', false),
    );
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toast.mock.calls[0][0]).toMatchObject({
      type: 'error',
      text2: 'Preferences are locked',
    });
    expect(screen.getByTestId('location-alert-switch').props.value).toBe(true);
    expect(store.getState().data.auth.user).toBe(before);
  });

  test('is disabled while the call runs', async () => {
    server.standIn.faults.latencyMs = 300;
    await renderProfile();
    await act(async () =>
      fireEvent(screen.getByTestId('location-alert-switch'), 'valueChange', false),
    );
    expect(screen.getByTestId('location-alert-switch').props.disabled).toBe(true);
    await waitFor(() =>
      expect(screen.getByTestId('location-alert-switch').props.disabled).toBe(false),
    );
  });
});
