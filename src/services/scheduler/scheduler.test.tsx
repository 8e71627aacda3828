import { DateTime } from 'luxon';
import React from 'react';

import { type AppStore, setupStore } from '@/store';
import { addPendingSurveys } from '@/store/jobs/jobsSlice';
import { changeSettings } from '@/store/notifications/notificationsSlice';
import { selectQueueEntries } from '@/store/queues';
import { selectNextTask, selectRunningTask, selectTasks } from '@/store/scheduler';
import { makeJob, makeSurveyEntry } from '@/testing/fixtures';
import { bindMemoryPorts } from '@/testing/platform';
import type { MemoryBackgroundFetch } from '@/testing/platform/backgroundFetch';
import { render, waitFor } from '@/testing/render';

import { processors } from './processors';
import { runWakeUp } from './runWakeUp';
import { Scheduler } from './Scheduler';

const at = (time: string) => DateTime.fromISO(`2024-01-05T${time}`).toMillis();
const clock = (ms: number) => DateTime.fromMillis(ms).toFormat('HH:mm:ss');

let fetch: MemoryBackgroundFetch;
let log: jest.SpyInstance;

beforeEach(() => {
  ({ backgroundFetch: fetch } = bindMemoryPorts('backgroundFetch'));
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A store whose scheduler table was built when the app started at `start`. */
function startedAt(start: string): AppStore {
  jest.useFakeTimers({ now: at(start) });
  let store: AppStore | undefined;
  // The table is timed when the slice module loads: load a fresh copy at the start time.
  jest.isolateModules(() => {
    const { setupStore: fresh } = jest.requireActual('@/store/setupStore');
    store = fresh();
  });
  return store!;
}

const times = (store: AppStore) =>
  Object.fromEntries(selectTasks(store.getState()).map((t) => [t.name, clock(t.nextRun)]));

async function wakeAt(store: AppStore, time: string, id: string) {
  jest.setSystemTime(at(time));
  await runWakeUp(store, id);
}

test('started at 10:37:12: too early at 10:50, retry_queue at 10:53, then due again at 11:07:12', async () => {
  const store = startedAt('10:37:12');
  expect(times(store)).toEqual({ retry_queue: '10:52:12', surveys_reminder: '18:37:12' });
  await wakeAt(store, '10:50:00', 'a');
  expect(log).toHaveBeenCalledWith(
    '[Scheduler] Task #a finished, no task found or too early to execute.',
    expect.objectContaining({ name: 'retry_queue' }),
  );
  expect(times(store).retry_queue).toBe('10:52:12');
  const ticker = store.getState().data.queues.ticker;
  await wakeAt(store, '10:53:00', 'b');
  expect(log).toHaveBeenCalledWith('[RetryQueueProcessor] Executing...');
  expect(store.getState().data.queues.ticker).toBe(at('10:53:00'));
  expect(ticker).not.toBe(at('10:53:00'));
  expect(times(store)).toEqual({ retry_queue: '11:07:12', surveys_reminder: '18:37:12' });
  expect(fetch.finished).toEqual(['a', 'b']);
  expect(selectRunningTask(store.getState())).toBeNull();
});

test('started at 07:12:45: the reminder is due at 09:12:45, then at 18:12:45', async () => {
  const store = startedAt('07:12:45');
  expect(times(store).surveys_reminder).toBe('09:12:45');
  // Keep retry_queue out of the way, as if it had just run.
  store.dispatch({
    type: 'scheduler/complete',
    payload: { ...selectNextTask(store.getState())!, nextRun: at('09:30:00') },
  });
  await wakeAt(store, '09:13:00', 'w');
  expect(log).toHaveBeenCalledWith('[SurveysReminderProcessor] Executing...');
  expect(times(store).surveys_reminder).toBe('18:12:45');
});

test('a task 40 minutes behind runs at every wake-up, 15 minutes on each time; the other waits', async () => {
  const store = startedAt('10:00:00');
  await wakeAt(store, '10:55:00', 'one');
  expect(times(store).retry_queue).toBe('10:30:00');
  await wakeAt(store, '10:55:01', 'two');
  expect(times(store).retry_queue).toBe('10:45:00');
  expect(times(store).surveys_reminder).toBe('18:00:00');
});

test('a wake-up while the task still runs finds it running and only finishes', async () => {
  const store = startedAt('10:00:00');
  jest.setSystemTime(at('10:20:00'));
  let release!: () => void;
  const slow = {
    ...processors,
    retry_queue: (task: never) => new Promise((ok) => (release = () => ok(task))),
  };
  const first = runWakeUp(store, 'first', slow as never);
  await runWakeUp(store, 'second', slow as never);
  expect(fetch.finished).toEqual(['second']);
  release();
  await first;
  expect(fetch.finished).toEqual(['second', 'first']);
});

test.each([
  ['a failing task', { retry_queue: () => Promise.reject(new Error('boom')) }, /failed/],
  ['a task without a processor', { surveys_reminder: processors.surveys_reminder }, /no executor/],
])('%s is completed and its wake-up finished', async (_name, table, line) => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const store = startedAt('10:00:00');
  jest.setSystemTime(at('10:20:00'));
  await runWakeUp(store, 'x', table as never);
  expect([...log.mock.calls, ...error.mock.calls].map((c) => c[0]).join('\n')).toMatch(line);
  expect(times(store).retry_queue).toBe('10:30:00');
  expect(selectRunningTask(store.getState())).toBeNull();
  expect(fetch.finished).toEqual(['x']);
});

describe('the pending-surveys reminder', () => {
  const remind = async (store: AppStore) => {
    await processors.surveys_reminder(
      selectTasks(store.getState())[1],
      store.dispatch,
      store.getState,
    );
    return selectQueueEntries(store.getState());
  };
  const pending = (store: AppStore, count: number) =>
    store.dispatch(
      addPendingSurveys(
        Array.from({ length: count }, (_, i) =>
          makeJob({
            jobId: 300 + i,
            surveyList: [makeSurveyEntry(80 + i), makeSurveyEntry(90 + i)],
          }),
        ),
      ),
    );

  test("one pending survey: a reminder that opens that job's first survey", async () => {
    const store = setupStore();
    pending(store, 1);
    expect(await remind(store)).toEqual([
      expect.objectContaining({
        type: 'send-push',
        priority: 'low',
        options: { retry: 1, connectivity: true },
        payload: {
          title: 'You have pending surveys',
          body: 'You have 1 pending survey. Please submit them.',
          data: { type: 'FILL_SURVEY', surveyId: 80, jobId: 300 },
        },
      }),
    ]);
  });

  test('three: the count in the body and the surveys list; the same reminder again replaces it', async () => {
    const store = setupStore();
    pending(store, 3);
    await remind(store);
    const entries = await remind(store);
    expect(entries).toHaveLength(1);
    expect(entries[0].payload).toEqual({
      title: 'You have pending surveys',
      body: 'You have 3 pending surveys. Please submit them.',
      data: { type: 'PENDING_SURVEYS' },
    });
  });

  test('none pending, or the pending-survey notifications off: nothing is queued', async () => {
    const none = setupStore();
    expect(await remind(none)).toEqual([]);
    const off = setupStore();
    pending(off, 2);
    off.dispatch(changeSettings({ pendingSurvey: false }));
    expect(await remind(off)).toEqual([]);
  });
});

describe('Scheduler', () => {
  const mount = (store = setupStore()) => {
    render(<Scheduler />, { store, navigator: false });
    return store;
  };

  test('configures background fetch once and is ready; a wake-up runs the handler', async () => {
    const store = mount();
    await waitFor(() => expect(store.getState().data.scheduler.schedulerReady).toBe(true));
    expect(fetch.config).toEqual({
      minimumFetchInterval: 1,
      startOnBoot: true,
      stopOnTerminate: false,
      enableHeadless: true,
    });
    expect(log).toHaveBeenCalledWith('[Scheduler] Scheduler configured.');
    await fetch.wakeUp('w1');
    expect(log).toHaveBeenCalledWith('[Scheduler] Task #w1 started.');
    fetch.timeOut('w2');
    expect(fetch.finished).toEqual(['w1', 'w2']);
  });

  test('a refused configuration is logged and leaves it not ready', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    fetch.configureError = new Error('background work is off');
    const store = mount();
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('[Scheduler] Scheduler cannot be configured', {
        name: 'Error',
        message: 'background work is off',
      }),
    );
    expect(store.getState().data.scheduler.schedulerReady).toBe(false);
  });
});
