import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { PERMISSIONS, RESULTS } from '@/platform/permissions';
import { createFromRemote, markAsSeen } from '@/store/notifications/notificationsSlice';
import { showPermissionRequester } from '@/store/permissions';
import { setDimension } from '@/store/settings/settingsSlice';
import { bindMemoryPorts } from '@/testing/platform';
import type { MemoryPermissions } from '@/testing/platform/permissions';
import { act, fireEvent, render, screen, waitFor, within } from '@/testing/render';
import { signedInStore, startWorld } from '@/testing/world';

import type { Worker } from '../../../server';
import { Home } from './Home';

const server = startWorld();
const Stack = createNativeStackNavigator();
let permissions: MemoryPermissions;

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  ({ permissions } = bindMemoryPorts('permissions'));
});
afterEach(() => jest.restoreAllMocks());

function stub(name: string) {
  return function Stub() {
    return <Text testID={`stub-${name}`}>{name}</Text>;
  };
}

async function renderHome(setup: (worker: Worker) => void = () => undefined, width?: number) {
  setup(server.worker);
  const { store } = signedInStore(server);
  if (width !== undefined) store.dispatch(setDimension({ width, height: 800 }));
  const view = render(
    <Stack.Navigator>
      <Stack.Screen name="HOME" component={Home} />
      <Stack.Screen name="OFFERED_JOBS" component={stub('OFFERED_JOBS')} />
      <Stack.Screen name="NOTIFICATIONS" component={stub('NOTIFICATIONS')} />
      <Stack.Screen name="USER_PROFILE" component={stub('USER_PROFILE')} />
      <Stack.Screen name="JOB_DETAIL" component={stub('JOB_DETAIL')} />
    </Stack.Navigator>,
    { world: server, store },
  );
  await screen.findByTestId('upcoming-jobs');
  return view;
}

test('the header greets the worker; the body waits for the first profile refresh', async () => {
  server.standIn.faults.latencyMs = 100;
  const { store } = signedInStore(server);
  render(
    <Stack.Navigator>
      <Stack.Screen name="HOME" component={Home} />
    </Stack.Navigator>,
    { world: server, store },
  );
  expect(await screen.findByText('Hi, Dana')).toBeOnTheScreen();
  expect(screen.getByText("Show them why we're best in class!")).toBeOnTheScreen();
  expect(screen.getByTestId('container-loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('upcoming-jobs')).toBeNull();
  expect(await screen.findByTestId('upcoming-jobs')).toBeOnTheScreen();
  expect(screen.queryByTestId('container-loading')).toBeNull();
});

describe('the offered-jobs card', () => {
  test.each([
    [0, null],
    [1, 'You have 1 new Training Job Offer'],
    [3, 'You have 3 new Training Jobs Offer'],
  ])('%p offered jobs: %p', async (count, title) => {
    await renderHome((worker) => {
      const [first] = worker.offeredJobs;
      worker.offeredJobs = Array.from({ length: count }, (_, i) => ({ ...first, jobId: 900 + i }));
    });
    if (title === null) expect(screen.queryByTestId('offered-jobs-card-title')).toBeNull();
    else expect(screen.getByTestId('offered-jobs-card-title')).toHaveTextContent(title);
  });

  test('the card and its "Review" button open the offered jobs', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('offered-jobs-review'));
    expect(await screen.findByTestId('stub-OFFERED_JOBS')).toBeOnTheScreen();
  });
});

describe('the precise-location card', () => {
  const card = () => screen.queryByTestId('fine-location-card-title');

  test('never on iOS, whatever the permission', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    permissions.statuses[PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION] = RESULTS.DENIED;
    await renderHome();
    expect(card()).toBeNull();
    expect(permissions.calls).toEqual([]);
  });

  test.each([RESULTS.GRANTED, RESULTS.BLOCKED])('Android, fine location %s: no card', async (s) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    permissions.statuses[PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION] = s;
    await renderHome();
    await act(async () => undefined);
    expect(card()).toBeNull();
  });

  test('Android, "denied": the card shows; a press queues the permission and hides it for good', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    permissions.statuses[PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION] = RESULTS.DENIED;
    const { store } = await renderHome();
    expect(await screen.findByText('Please set location accuracy to precise')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('fine-location-set'));
    expect(store.getState().ui.permissions.pendingToRequest).toEqual([
      PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
    ]);
    expect(card()).toBeNull();
    // The sheet is done and the permission is still missing: the card stays away.
    act(() => {
      store.dispatch(showPermissionRequester({ permissions: [] }));
    });
    expect(card()).toBeNull();
  });

  test('a failing check leaves the card hidden', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    permissions.checkError = new Error('no service');
    await renderHome();
    await act(async () => undefined);
    expect(card()).toBeNull();
  });
});

test('the bell carries a dot while a notification is unseen and opens the notifications', async () => {
  const { store } = await renderHome();
  expect(screen.queryByTestId('notification-dot')).toBeNull();
  act(() => {
    store.dispatch(createFromRemote({ id: 'n1', title: 'New job', body: 'A job is offered' }));
  });
  expect(screen.getByTestId('notification-dot')).toBeOnTheScreen();
  act(() => {
    store.dispatch(markAsSeen(['n1']));
  });
  expect(screen.queryByTestId('notification-dot')).toBeNull();
  fireEvent.press(screen.getByTestId('notification-button'));
  expect(await screen.findByTestId('stub-NOTIFICATIONS')).toBeOnTheScreen();
});

test("the user button carries the worker's approved picture at 36 and opens the profile", async () => {
  await renderHome((worker) => {
    worker.user.unapprovedProfilePicturePath = '512/waiting.jpg';
  });
  const button = screen.getByTestId('user-button');
  const image = await within(button).findByTestId('avatar-image');
  expect(image.props.source.uri).toMatch(/^data:image\/png;base64,iVBOR/);
  expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 36, height: 36 });
  const buckets = server.standIn.requests
    .filter((r) => r.path === '/api/cloudstorage/')
    .map((r) => r.query.StorageBucket);
  expect(buckets).toEqual(['approved-profile-picture']);
  fireEvent.press(screen.getByTestId('user-button'));
  expect(await screen.findByTestId('stub-USER_PROFILE')).toBeOnTheScreen();
});

describe('narrow screens', () => {
  const headerPadding = () =>
    StyleSheet.flatten(screen.getByTestId('home-header').props.style).paddingLeft;
  test.each([
    [299, 12],
    [300, 24],
    [undefined, 24],
  ])('a stored width of %p gives side paddings of %p', async (width, padding) => {
    await renderHome(undefined, width);
    expect(headerPadding()).toBe(padding);
    const greeting = StyleSheet.flatten(screen.getByTestId('home-greeting').props.style);
    expect(greeting.width === '66.6667%').toBe(width === 299);
  });
});

test('the next job and the upcoming jobs are listed', async () => {
  await renderHome();
  const list = screen.getByTestId('upcoming-jobs');
  expect(within(list).getByText('Next Job')).toBeOnTheScreen();
  expect(within(list).getByText('Upcoming Jobs')).toBeOnTheScreen();
  await waitFor(() => expect(within(list).getAllByTestId('job-card').length).toBe(5));
});
