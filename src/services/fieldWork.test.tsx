import React from 'react';
import Toast from 'react-native-toast-message';

import { JobStatus } from '@/api/enums';
import { RootNavigator } from '@/app/navigators/RootNavigator';
import { geolocationPort } from '@/platform/geolocation';
import { login, logout } from '@/store/auth/authSlice';
import { selectQueueEntries } from '@/store/queues/selectors';
import { bindMemoryPorts } from '@/testing/platform';
import {
  createMemoryGeolocation,
  makePosition,
  type MemoryGeolocation,
} from '@/testing/platform/geolocation';
import { act, fireEvent, render, screen, waitFor } from '@/testing/render';
import { restoredStore, storedQueueEntries, storedSlice } from '@/testing/stored';
import { appProfileOf, startWorld } from '@/testing/world';

import { signIn } from '../../server';

/** The Home tab shows the two buttons' hooks for the seeded job 102 (the job card is built later). */
jest.mock('@/screens', () => {
  const actual = jest.requireActual('@/screens');
  const { Pressable, Text, View } = jest.requireActual('react-native');
  const { useClockInButton } = jest.requireActual('./clockIn');
  const { useClockOutButton } = jest.requireActual('./clockOut');
  const { useAppSelector } = jest.requireActual('@/store/hooks');
  const { selectJob } = jest.requireActual('@/store/jobs/selectors');
  function ClockOut({ job }: { job: unknown }) {
    const { onPress } = useClockOutButton({ job });
    return (
      <Pressable testID="clock-out" onPress={onPress}>
        <Text>Clock Out</Text>
      </Pressable>
    );
  }
  function Home() {
    const job = useAppSelector((state: never) => selectJob(state, 102));
    const { onPress } = useClockInButton({ job });
    return (
      <View>
        <Pressable testID="clock-in" onPress={onPress}>
          <Text>Clock In</Text>
        </Pressable>
        {job?.status === 'InProgress' ? <ClockOut job={job} /> : null}
      </View>
    );
  }
  return { ...actual, Home };
});

const server = startWorld();
const JOB = 102;
const AT_STORE = makePosition(40.7484, -73.9857);

let geo: MemoryGeolocation;
let toast: jest.SpyInstance;

beforeEach(() => {
  bindMemoryPorts('keyValue', 'secureKey');
  geo = createMemoryGeolocation({ position: AT_STORE });
  geolocationPort.bind(geo);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The seeded worker signed in on a store kept in the key-value store, the app drawn over it. */
async function openApp() {
  const token = signIn(server.world, server.worker);
  const store = await restoredStore();
  store.dispatch(login(appProfileOf(server.world, server.worker)));
  render(<RootNavigator />, { world: server, store, token });
  await waitFor(() => expect(store.getState().data.location.ready).toBe(true));
  return { store, token };
}

const names = () => geo.calls.map((c) => c.name);
const text = (t: { text1?: string; text2?: string }) => `${t.text1}: ${t.text2}`;
const shown = () => toast.mock.calls.map(([t]) => text(t));

test('clock in at the store, tracked while in progress, clock out queued and kept across a restart', async () => {
  const { store, token } = await openApp();

  fireEvent.press(await screen.findByTestId('clock-in'));
  await waitFor(() => expect(shown()).toContain("Clocked In!: You've started this job!"));
  expect(server.world.received.jobLogs).toEqual([
    expect.objectContaining({ jobId: JOB, jobLogType: 'ClockIn', latitude: 40.7484 }),
  ]);

  await waitFor(() => expect(store.getState().data.location.enabled).toBe(true));
  expect(geo.state).toMatchObject({
    enabled: true,
    url: `${server.url}/api/JobLog`,
    headers: { userToken: token },
  });

  fireEvent.press(await screen.findByTestId('clock-out'));
  await waitFor(() => expect(selectQueueEntries(store.getState())).toHaveLength(1));
  await waitFor(() => expect(store.getState().data.location.enabled).toBe(false));
  expect(geo.state).toMatchObject({ url: '', headers: {}, persistMode: 'none' });

  // What was written to the device comes back after a restart.
  await waitFor(() => {
    expect(storedQueueEntries()).toHaveLength(1);
    expect(storedSlice('data.jobs')?.sending).toEqual([JOB]);
  });
  const restarted = await restoredStore();
  expect(selectQueueEntries(restarted.getState())).toEqual([
    expect.objectContaining({
      type: 'clock-out',
      priority: 'high',
      options: { retry: 3, connectivity: true },
      payload: expect.objectContaining({ jobId: JOB, ...AT_STORE.coords }),
    }),
  ]);
  expect(restarted.getState().data.jobs.sending).toEqual([JOB]);
  // The clock-out itself goes out with the queue processor; nothing was sent for it yet.
  expect(server.world.received.jobLogs).toHaveLength(1);
});

test('a 401 on clock-in signs out with "Session expired", changes no job and stops tracking', async () => {
  const { store } = await openApp();
  server.world.sessions.clear();
  fireEvent.press(await screen.findByTestId('clock-in'));
  await waitFor(() =>
    expect(shown()).toContain('Session expired: Session expired, please login again.'),
  );
  expect(await screen.findByTestId('login')).toBeTruthy();
  expect(store.getState().data.jobs.models.entities[JOB]?.status).toBe('ShouldHaveStarted');
  expect(store.getState().data.jobs.inProgressJob).toBe(false);
  expect(server.world.received.jobLogs).toEqual([]);
  await waitFor(() => expect(names()).toContain('stop'));
});

test('signing out while a job is tracked stops tracking and clears the headers', async () => {
  server.worker.upcomingJobs.find((j) => j.jobId === JOB)!.status = JobStatus.InProgress;
  const { store } = await openApp();
  await waitFor(() => expect(store.getState().data.location.enabled).toBe(true));
  expect(geo.state.headers?.userToken).toBeTruthy();

  await act(async () => {
    store.dispatch(logout());
  });
  expect(await screen.findByTestId('login')).toBeTruthy();
  await waitFor(() => expect(geo.state.enabled).toBe(false));
  expect(geo.state).toMatchObject({ url: '', headers: {} });
  expect(store.getState().data.location.enabled).toBe(false);
});
