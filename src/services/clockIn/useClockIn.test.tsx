import Toast from 'react-native-toast-message';

import { JobStatus } from '@/api/enums';
import { geolocationPort, type LocationAuthorization } from '@/platform/geolocation';
import type { AppStore } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { selectJob } from '@/store/jobs/selectors';
import { setServiceReady } from '@/store/location/locationSlice';
import { bindMemoryPorts } from '@/testing/platform';
import {
  createMemoryGeolocation,
  makePosition,
  type MemoryGeolocation,
} from '@/testing/platform/geolocation';
import type { MemoryPermissions } from '@/testing/platform/permissions';
import type { MemorySystemAlert } from '@/testing/platform/systemAlert';
import { act, renderHook, waitFor } from '@/testing/render';
import { signedInStore, startWorld } from '@/testing/world';
import { SheetManager } from '@/ui/sheets';

import { useClockInButton } from './useClockInButton';

const server = startWorld();
const HOUR = 3_600_000;
/** Open for clock-in now (the seeded world's job at the Uptown store). */
const OPEN_JOB = 102;
const TRAINING_JOB = 103;

let geo: MemoryGeolocation;
let alerts: MemorySystemAlert;
let permissions: MemoryPermissions;
let toast: jest.SpyInstance;
let sheet: jest.SpyInstance;

beforeEach(() => {
  geo = createMemoryGeolocation({ position: makePosition(40.7484, -73.9857) });
  geolocationPort.bind(geo);
  ({ systemAlert: alerts, permissions } = bindMemoryPorts('systemAlert', 'permissions'));
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  sheet = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function signedIn(ready = true): AppStore {
  const { store } = signedInStore(server);
  if (ready) store.dispatch(setServiceReady({ ready: true }));
  return store;
}

/** The button's hook for the stored job of that id, as the job's card would hold it. */
function button(store: AppStore, jobId: number) {
  return renderHook(
    () => useClockInButton({ job: useAppSelector((state) => selectJob(state, jobId)) }),
    { world: server, store },
  );
}

/** Presses and waits until the clock-in has shown its outcome (a toast or the alert) and ended. */
async function press(result: { current: ReturnType<typeof useClockInButton> }) {
  const shown = () => toast.mock.calls.length + alerts.shown.length;
  const before = shown();
  act(() => result.current.onPress());
  await waitFor(() => expect(shown()).toBeGreaterThan(before));
  await waitFor(() => expect(result.current.isLoading).toBe(false));
}

const toasts = () =>
  toast.mock.calls.map(([t]) => ({ type: t.type, title: t.text1, message: t.text2 }));
const jobLogs = () => server.standIn.requests.filter((r) => r.path === '/api/JobLog');
const statusOf = (store: AppStore, jobId: number) =>
  store.getState().data.jobs.models.entities[jobId]?.status;

test('a clock-in at the store sends one record at once, then puts the job in progress', async () => {
  const store = signedIn();
  // A slow server, so that the running clock-in can be seen.
  server.standIn.faults.latencyMs = 200;
  const { result } = button(store, OPEN_JOB);
  act(() => result.current.onPress());
  await waitFor(() => expect(result.current.isLoading).toBe(true));
  expect(statusOf(store, OPEN_JOB)).toBe('ShouldHaveStarted');
  await waitFor(() => expect(toast).toHaveBeenCalled());
  await waitFor(() => expect(result.current.isLoading).toBe(false));

  const [request] = jobLogs();
  expect(jobLogs()).toHaveLength(1);
  expect(request.method).toBe('PUT');
  expect(request.body).toEqual([
    {
      JobId: OPEN_JOB,
      JobLogType: 'ClockIn',
      Latitude: 40.7484,
      Longitude: -73.9857,
      SendDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      ReceivedDate: expect.stringMatching(/Z$/),
    },
  ]);
  expect(geo.calls.find((c) => c.name === 'getCurrentPosition')?.args[0]).toEqual({
    desiredAccuracy: 'high',
    samples: 1,
    persist: false,
  });
  expect(statusOf(store, OPEN_JOB)).toBe(JobStatus.InProgress);
  expect(store.getState().data.jobs).toMatchObject({ nextId: OPEN_JOB, inProgressJob: true });
  expect(toasts()).toEqual([
    { type: 'success', title: 'Clocked In!', message: "You've started this job!" },
  ]);
  expect(sheet).not.toHaveBeenCalled();
});

test('two presses before the next render send one clock-in', async () => {
  const store = signedIn();
  const { result } = button(store, OPEN_JOB);
  act(() => {
    result.current.onPress();
    result.current.onPress();
  });
  await waitFor(() => expect(toast).toHaveBeenCalled());
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(jobLogs()).toHaveLength(1);
  expect(toasts()).toEqual([expect.objectContaining({ type: 'success', title: 'Clocked In!' })]);
});

test('a training job opens its training sheet with its id after the clock-in', async () => {
  const training = server.worker.upcomingJobs.find((j) => j.jobId === TRAINING_JOB)!;
  training.jobDateStart = new Date(Date.now() - HOUR).toISOString();
  const store = signedIn();
  const { result } = button(store, TRAINING_JOB);
  await press(result);
  expect(statusOf(store, TRAINING_JOB)).toBe(JobStatus.InProgress);
  expect(sheet).toHaveBeenCalledTimes(1);
  expect(sheet).toHaveBeenCalledWith('training-detail-sheet', { payload: { jobId: TRAINING_JOB } });
});

describe('location access not granted always', () => {
  test.each<LocationAuthorization>(['WHEN_IN_USE', 'DENIED', 'RESTRICTED', 'NOT_DETERMINED'])(
    '%s: the settings alert, no toast, no record, nothing changed',
    async (authorization) => {
      geo.providerState = { ...geo.providerState, authorization };
      const store = signedIn();
      const before = store.getState().data.jobs;
      const { result } = button(store, OPEN_JOB);
      await press(result);
      expect(alerts.shown).toEqual([
        {
          title: 'Location service error',
          message: "You must enable 'Always' in Settings",
          buttons: [expect.objectContaining({ text: 'Go to Settings', isPreferred: true })],
        },
      ]);
      expect(toasts()).toEqual([]);
      expect(jobLogs()).toEqual([]);
      expect(sheet).not.toHaveBeenCalled();
      expect(store.getState().data.jobs).toBe(before);
    },
  );

  test('the alert comes before "Cannot Clock In" when a job is in progress too', async () => {
    server.worker.upcomingJobs.find((j) => j.jobId === 101)!.status = JobStatus.InProgress;
    geo.providerState = { ...geo.providerState, authorization: 'WHEN_IN_USE' };
    const store = signedIn();
    expect(store.getState().data.jobs.inProgressJob).toBe(true);
    const { result } = button(store, OPEN_JOB);
    await press(result);
    expect(alerts.shown).toHaveLength(1);
    expect(toasts()).toEqual([]);

    alerts.press('Go to Settings');
    await waitFor(() => expect(permissions.calls).toEqual(['openSettings']));
  });
});

test.each([
  [
    'another job in progress',
    () => {
      server.worker.upcomingJobs.find((j) => j.jobId === 101)!.status = JobStatus.InProgress;
    },
    { title: 'Cannot Clock In', message: 'You must end your in progress job first' },
  ],
  [
    'a position refused by the service',
    () => {
      geo.positionAnswer = { code: 1 };
    },
    { title: 'Location service error', message: 'Impossible to get your current location.' },
  ],
  [
    'no position from the service',
    () => {
      geo.positionAnswer = null;
    },
    { title: 'Location service error', message: 'Impossible to get your current location.' },
  ],
])('%s: an error toast, no record, the job as it was', async (_name, arrange, shown) => {
  arrange();
  const store = signedIn();
  const { result } = button(store, OPEN_JOB);
  await press(result);
  expect(toasts()).toEqual([{ type: 'error', ...shown }]);
  expect(jobLogs()).toEqual([]);
  expect(statusOf(store, OPEN_JOB)).toBe('ShouldHaveStarted');
});

test('a service not ready names the stored failure', async () => {
  const store = signedIn(false);
  store.dispatch(setServiceReady({ ready: false, error: 'Location services are off' }));
  const { result } = button(store, OPEN_JOB);
  await press(result);
  expect(toasts()).toEqual([
    { type: 'error', title: 'Location service error', message: 'Location services are off' },
  ]);
  expect(geo.calls.map((c) => c.name)).not.toContain('getCurrentPosition');
});

test('a job no longer stored is not found', async () => {
  const store = signedIn();
  const { result } = button(store, 999);
  await press(result);
  expect(toasts()).toEqual([
    { type: 'error', title: 'Not Found!', message: 'Job is not found in our system.' },
  ]);
});

describe('the server call', () => {
  test('a 401 signs out with "Session expired" and changes no job', async () => {
    const store = signedIn();
    server.world.sessions.clear();
    const { result } = button(store, OPEN_JOB);
    await press(result);
    expect(toasts()).toEqual([
      { type: 'error', title: 'Session expired', message: 'Session expired, please login again.' },
    ]);
    expect(store.getState().data.auth.accessToken).toBeFalsy();
    expect(statusOf(store, OPEN_JOB)).toBe('ShouldHaveStarted');
    expect(store.getState().data.jobs.inProgressJob).toBe(false);
    expect(server.world.received.jobLogs).toEqual([]);
  });

  test.each([
    ['a server error', { kind: 'reply', status: 500 } as const, 'Error!'],
    ['a dropped connection', { kind: 'drop' } as const, ''],
  ])('%s: an error toast, nothing kept, pressable again', async (_name, fault, title) => {
    server.standIn.faults.add({ ...fault, path: '/api/JobLog', times: 1 });
    const store = signedIn();
    const { result } = button(store, OPEN_JOB);
    await press(result);
    expect(toasts()).toEqual([{ type: 'error', title, message: expect.any(String) }]);
    expect(toasts()[0].message).not.toBe('');
    expect(statusOf(store, OPEN_JOB)).toBe('ShouldHaveStarted');

    toast.mockClear();
    await press(result);
    expect(toasts()).toEqual([expect.objectContaining({ type: 'success', title: 'Clocked In!' })]);
    expect(server.world.received.jobLogs).toHaveLength(1);
  });
});
