import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import type { Persistor } from 'redux-persist';

import { JobMode, JobStatus } from '@/api/enums';
import type { JobRecord } from '@/api/records';
import { type AppStore, persistStoreOf } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { selectJob } from '@/store/jobs/selectors';
import { selectNextQueue, selectQueueEntries } from '@/store/queues/selectors';
import { setConnectivity } from '@/store/settings/settingsSlice';
import { bindMemoryPorts } from '@/testing/platform';
import type { MemoryCrashReporter } from '@/testing/platform/crashReporting';
import { makePosition, type MemoryGeolocation } from '@/testing/platform/geolocation';
import type { MemoryKeyValueStore } from '@/testing/platform/keyValue';
import { fireEvent, render, screen, waitFor } from '@/testing/render';
import { storedQueueEntries } from '@/testing/stored';
import { signedInStore, startWorld } from '@/testing/world';

import * as entries from './clockOutEntry';
import { useClockOutButton } from './useClockOutButton';

const server = startWorld();
const HOUR = 3_600_000;
const JOB = 102;
const FIRST = makePosition(40.7484, -73.9857);
const SECOND = makePosition(40.7485, -73.9856, { timestamp: '2024-01-05T15:00:05.000Z' });

let geo: MemoryGeolocation;
let reporter: MemoryCrashReporter;
let toast: jest.SpyInstance;

beforeEach(() => {
  ({ geolocation: geo, crashReporting: reporter } = bindMemoryPorts(
    'geolocation',
    'crashReporting',
  ));
  // The check and the clock-out each take their own position.
  jest.spyOn(geo, 'getCurrentPosition').mockResolvedValueOnce(FIRST).mockResolvedValueOnce(SECOND);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const seeded = (jobId: number) => server.worker.upcomingJobs.find((j) => j.jobId === jobId)!;
const SURVEY = () => seeded(101).surveyList[0];

/** The seeded job 102 in progress, open for clock-out, with these fields. */
function inProgress(fields: Partial<JobRecord> = {}, jobId = JOB) {
  Object.assign(seeded(jobId), {
    status: JobStatus.InProgress,
    isEarlyClockout: true,
    jobDateStart: new Date(Date.now() - 2 * HOUR).toISOString(),
    ...fields,
  });
}

const Stack = createNativeStackNavigator();

function ClockOutProbe({ jobId }: { jobId: number }) {
  const job = useAppSelector((state) => selectJob(state, jobId));
  // The card keeps the job it drew from while the press runs.
  const [held] = React.useState(job);
  const { onPress, isLoading } = useClockOutButton({ job: held! });
  return (
    <Pressable testID="clock-out" onPress={onPress}>
      <Text>{isLoading ? 'Loading...' : 'Clock Out'}</Text>
    </Pressable>
  );
}

function SurveyForm({ route }: { route: { params?: object } }) {
  return <Text testID="survey-form">{JSON.stringify(route.params)}</Text>;
}

function renderButton(store: AppStore, jobId = JOB) {
  const Home = () => <ClockOutProbe jobId={jobId} />;
  return render(
    <Stack.Navigator>
      <Stack.Screen name="HOME" component={Home} />
      <Stack.Screen name="FILL_SURVEY" component={SurveyForm} />
    </Stack.Navigator>,
    { world: server, store },
  );
}

/** Presses "Clock Out" and waits until the press has finished. */
async function press() {
  fireEvent.press(screen.getByTestId('clock-out'));
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
}

const toasts = () =>
  toast.mock.calls.map(([t]) => ({ type: t.type, title: t.text1, message: t.text2 }));
const queued = (store: AppStore) => selectQueueEntries(store.getState());

test('offline: the job ends at once, its entry waits with the second position, the survey opens', async () => {
  inProgress({ surveyList: [SURVEY()] });
  const { store } = signedInStore(server);
  store.dispatch(setConnectivity(false));
  const job = selectJob(store.getState(), JOB)!;
  renderButton(store);
  await press();

  expect(geo.getCurrentPosition).toHaveBeenCalledTimes(2);
  expect(queued(store)).toEqual([
    expect.objectContaining({
      type: 'clock-out',
      priority: 'high',
      options: { retry: 3, connectivity: true },
      payload: { ...job.toObject(), ...SECOND.coords },
    }),
  ]);
  expect(selectNextQueue(store.getState())).toBeUndefined();
  const jobs = store.getState().data.jobs;
  expect(jobs.models.entities[JOB]).toBeUndefined();
  expect(jobs).toMatchObject({ inProgressJob: false, sending: [JOB] });
  expect(jobs.nextId).not.toBe(JOB);

  expect(await screen.findByTestId('survey-form')).toHaveTextContent(
    JSON.stringify({ jobId: JOB, surveyId: 41 }),
  );
  expect(store.getState().data.surveys.surveys.entities[41]).toBeDefined();
  expect(reporter.events).toContainEqual(
    expect.objectContaining({
      message: 'Survey Process - STARTING',
      extra: { jobId: JOB, surveyId: 41 },
      user: { email: 'worker@example.com', id: 512 },
    }),
  );
  expect(toasts()).toEqual([]);
  expect(server.world.received.jobLogs).toEqual([]);
});

test.each([
  ['a regular job', JobMode.Regular, true],
  ['a side-by-side primary job', JobMode.SideBySidePrimary, true],
  ['a training job', JobMode.Training, false],
  ['a side-by-side secondary job', JobMode.SideBySideSecondary, false],
])('%s with a survey opens the survey form: %s', async (_name, jobMode, opens) => {
  inProgress({ jobMode, surveyList: [SURVEY()] });
  const { store } = signedInStore(server);
  renderButton(store);
  await press();
  expect(queued(store)).toHaveLength(1);
  expect(screen.queryByTestId('survey-form') !== null).toBe(opens);
  expect(store.getState().data.surveys.surveys.ids).toHaveLength(opens ? 1 : 0);
});

test('a job without a survey ends the press after the clock-out', async () => {
  inProgress({ surveyList: [] });
  const { store } = signedInStore(server);
  renderButton(store);
  await press();
  expect(queued(store)).toHaveLength(1);
  expect(screen.queryByTestId('survey-form')).toBeNull();
});

describe('nothing is queued and the job stays', () => {
  test.each([
    [
      'location access only while in use',
      () => {
        geo.providerState = { ...geo.providerState, authorization: 'WHEN_IN_USE' };
      },
      { title: 'Location service error', message: "You must enable 'Always' in Settings" },
    ],
    [
      'a window not yet open',
      () => inProgress({ isEarlyClockout: false }),
      {
        title: 'Error',
        message:
          'If you need to leave your shift early, please contact scheduling and let them know.',
      },
    ],
    [
      'no position',
      () => {
        jest.mocked(geo.getCurrentPosition).mockReset().mockResolvedValue(undefined);
      },
      { title: 'Location service error', message: 'Impossible to get your current location.' },
    ],
    [
      'a failure while the entry is built',
      () =>
        jest.spyOn(entries, 'clockOutEntry').mockImplementation(() => {
          throw new Error('The entry could not be built');
        }),
      { title: '', message: 'The entry could not be built' },
    ],
  ])('%s: an error toast, reported', async (_name, arrange, shown) => {
    inProgress();
    arrange();
    const { store } = signedInStore(server);
    const before = store.getState().data.jobs;
    renderButton(store);
    await press();
    expect(toasts()).toEqual([{ type: 'error', ...shown }]);
    expect(queued(store)).toEqual([]);
    expect(store.getState().data.jobs).toBe(before);
    expect(reporter.exceptions).toHaveLength(1);
    expect(screen.getByText('Clock Out')).toBeTruthy();
  });

  test('the jobs slice refuses a job that is not the one in progress', async () => {
    // Two jobs in progress: the later one is the store's, the earlier one is still drawn.
    inProgress({}, 101);
    inProgress();
    const { store } = signedInStore(server);
    expect(store.getState().data.jobs.nextId).toBe(JOB);
    const before = store.getState().data.jobs;
    renderButton(store, 101);
    await press();
    expect(toasts()).toEqual([
      { type: 'error', title: '', message: 'Clocking out in a different job. Only in progress.' },
    ]);
    expect(queued(store)).toEqual([]);
    expect(store.getState().data.jobs).toBe(before);
    expect(reporter.exceptions).toHaveLength(1);
  });
});

test('a failure after queuing (the survey cannot start) keeps the clock-out and its entry', async () => {
  inProgress({ surveyList: [{ surveyId: 77, brandId: 7, surveyDetails: '{not json' }] });
  const { store } = signedInStore(server);
  renderButton(store);
  await press();
  expect(toasts()).toEqual([expect.objectContaining({ type: 'error' })]);
  expect(queued(store)).toHaveLength(1);
  expect(store.getState().data.jobs.models.entities[JOB]).toBeUndefined();
  expect(screen.queryByTestId('survey-form')).toBeNull();
  expect(reporter.exceptions).toHaveLength(1);
});

describe('the job ends on screen only once its entry is on the device', () => {
  let kv: MemoryKeyValueStore;
  let persistor: Persistor;
  beforeEach(() => {
    ({ keyValue: kv } = bindMemoryPorts('keyValue'));
  });

  async function storedApp() {
    inProgress({ surveyList: [] });
    const { store } = signedInStore(server);
    await new Promise<void>((ok) => {
      persistor = persistStoreOf(store, ok);
    });
    return store;
  }

  test('when the job leaves the store, the device already holds its clock-out', async () => {
    const store = await storedApp();
    let seen: unknown[] | undefined;
    const stop = store.subscribe(() => {
      if (seen === undefined && !selectJob(store.getState(), JOB)) seen = storedQueueEntries();
    });
    renderButton(store);
    await press();
    stop();
    expect(seen).toEqual([
      expect.objectContaining({
        type: 'clock-out',
        payload: expect.objectContaining(SECOND.coords),
      }),
    ]);
    expect(toasts()).toEqual([]);
  });

  test('a write that fails: the failure toast, the job stays in progress, nothing is queued', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await storedApp();
    await persistor.flush();
    const before = store.getState().data.jobs;
    const set = kv.set;
    kv.set = (key, value) => {
      if (key.startsWith('data.queues.entry.')) throw new Error('disk full');
      set(key, value);
    };
    renderButton(store);
    await press();
    expect(toasts()).toEqual([
      {
        type: 'error',
        title: 'Error',
        message: 'The clock-out could not be saved on this phone. Please try again.',
      },
    ]);
    expect(store.getState().data.jobs).toBe(before);
    expect(queued(store)).toEqual([]);
    expect(error).toHaveBeenCalledWith('[Storage] Write failed', expect.anything());
    expect(screen.getByText('Clock Out')).toBeTruthy();
  });
});
