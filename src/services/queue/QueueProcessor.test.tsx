import React, { Profiler } from 'react';

import { APIError, ApiProvider, NetworkFailure, Platform } from '@/api';
import { type AppStore, persistStoreOf, type RootState, setupStore, storage } from '@/store';
import { login } from '@/store/auth/authSlice';
import { selectAccessToken } from '@/store/auth/selectors';
import { useAppSelector } from '@/store/hooks';
import { pagedEntries, pagedWith } from '@/store/pagedRecord';
import {
  addToQueue,
  type NewQueueItem,
  type QueueItem,
  QueuePriority,
  QueueType,
  removeFromQueue,
  selectCurrentQueue,
  selectQueueById,
  selectQueueEntries,
} from '@/store/queues';
import { entryOf } from '@/store/queues/queueTable';
import { setAppState, setConnectivity } from '@/store/settings/settingsSlice';
import {
  makeClockOutItem,
  makeJob,
  makeProfile,
  makeSurveyItem,
  makeSurveyPayload,
} from '@/testing/fixtures';
import { bindMemoryPorts } from '@/testing/platform';
import type { MemoryCrashReporter } from '@/testing/platform/crashReporting';
import type { MemoryLocalNotifications } from '@/testing/platform/localNotifications';
import { act, render } from '@/testing/render';

import { QueueProcessor } from './QueueProcessor';
import { QueueService } from './QueueService';
import type { TryNotice } from './showNotification';

const T0 = Date.UTC(2024, 0, 5, 15, 0, 0);
const MIN = 60_000;

interface Run {
  queue: QueueItem;
  resolve(): void;
  reject(error: unknown): void;
  notify(notice: TryNotice): void;
}
let runs: Run[];
let log: jest.SpyInstance;
let reporter: MemoryCrashReporter;

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  runs = [];
  jest
    .spyOn(QueueService, 'process')
    .mockImplementation(
      ({ queue, notify }) =>
        new Promise((resolve, reject) => runs.push({ queue, resolve, reject, notify })),
    );
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  ({ crashReporting: reporter } = bindMemoryPorts('crashReporting'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const refusal = (status = 400) =>
  new APIError({ type: 'ERROR', status, message: 'Refused', originalError: {}, isApiError: true });

/** A signed-in, online store (unless told otherwise) with the processor mounted over it. */
function mount({
  online = true,
  preloaded,
  store = setupStore(preloaded),
  wrap = (processor) => processor,
}: {
  online?: boolean;
  preloaded?: RootState;
  store?: AppStore;
  wrap?: (processor: React.ReactElement) => React.ReactElement;
} = {}) {
  if (!preloaded) store.dispatch(login(makeProfile()));
  store.dispatch(setConnectivity(online));
  const view = render(wrap(<QueueProcessor />), {
    world: { url: 'http://127.0.0.1:9' },
    store,
    token: 'test-token-512',
    navigator: false,
  });
  return { store, view };
}

/** Adds entries one millisecond apart, so that their ages follow their order here. */
function add(store: AppStore, ...entries: NewQueueItem[]) {
  act(() => {
    for (const entry of entries) {
      jest.advanceTimersByTime(1);
      store.dispatch(addToQueue(entry));
    }
  });
}

const survey = (surveyId: number) => makeSurveyItem(makeSurveyPayload({ surveyId }));
const push = (title: string): NewQueueItem => ({
  type: QueueType.SendPush,
  priority: QueuePriority.LOW,
  payload: { title, body: '', data: { type: 'PENDING_SURVEYS' } },
  options: { retry: 1, connectivity: true },
});
const nameOf = (item: QueueItem) =>
  item.type === QueueType.ClockOut ? `clock-out ${item.payload.jobId}` : item.id;

/** A state as the persistence layer restores it after a kill in the middle of a run. */
function restoredState(edit: (state: RootState) => void): RootState {
  const store = setupStore();
  store.dispatch(login(makeProfile()));
  store.dispatch(addToQueue(survey(1)));
  const state = JSON.parse(JSON.stringify(store.getState())) as RootState;
  edit(state);
  return state;
}

async function settle(run: Run, outcome: 'ok' | unknown = 'ok') {
  await act(async () => (outcome === 'ok' ? run.resolve() : run.reject(outcome)));
}
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const options = (store: AppStore, id: string) => selectQueueById(store.getState(), id)?.options;

test('highest priority first, the oldest first within one; nothing runs until online', async () => {
  const { store } = mount({ online: false });
  add(store, push('reminder'), survey(1), makeClockOutItem(makeJob({ jobId: 5 })), survey(2));
  expect(runs).toHaveLength(0);
  expect(log).toHaveBeenLastCalledWith('[QueueProcessor] No queue found, stopping.');

  act(() => void store.dispatch(setConnectivity(true)));
  const order: string[] = [];
  while (runs.length > order.length) {
    const run = runs[order.length];
    order.push(nameOf(run.queue));
    await settle(run);
  }
  expect(order).toEqual(['clock-out 5', '1000_1', '1000_2', expect.any(String)]);
  expect(runs[3].queue.type).toBe(QueueType.SendPush);
  expect(selectQueueEntries(store.getState())).toEqual([]);
});

test('one entry at a time: a clock-out added during a survey run goes next, before older surveys', async () => {
  const { store } = mount();
  add(store, survey(1), survey(2));
  expect(runs.map((r) => r.queue.id)).toEqual(['1000_1']);
  expect(selectCurrentQueue(store.getState())).toBe('1000_1');
  add(store, makeClockOutItem(makeJob({ jobId: 5 })));
  expect(runs).toHaveLength(1);
  await settle(runs[0]);
  expect(runs.map((r) => nameOf(r.queue))).toEqual(['1000_1', 'clock-out 5']);
  await settle(runs[1]);
  expect(runs.map((r) => nameOf(r.queue))).toEqual(['1000_1', 'clock-out 5', '1000_2']);
});

test('refused three times: retries 5 and then 7.5 minutes later, on time, then removed', async () => {
  const { store } = mount();
  add(store, survey(1));
  const added = T0 + 1;
  await settle(runs[0], refusal());
  expect(options(store, '1000_1')).toMatchObject({ retry: 2, retryAt: added + 5 * MIN });
  expect(selectCurrentQueue(store.getState())).toBeNull();

  // No other change to the store: the processor's own timer wakes the retry.
  await advance(5 * MIN - 1);
  expect(runs).toHaveLength(1);
  await advance(1);
  expect(runs).toHaveLength(2);
  await settle(runs[1], refusal());
  expect(options(store, '1000_1')).toMatchObject({ retry: 1, retryAt: added + 12.5 * MIN });

  await advance(7.5 * MIN);
  expect(runs).toHaveLength(3);
  await settle(runs[2], refusal());
  expect(selectQueueEntries(store.getState())).toEqual([]);
  expect(store.getState().data.jobs.sending).toEqual([]);
  expect(log).toHaveBeenCalledWith(
    '[QueueProcessor] Queue failed, retrying later.',
    expect.objectContaining({ id: '1000_1' }),
    { name: 'APIError', message: 'Refused', status: 400 },
  );
});

test('a retry time stored before the mount wakes its entry on time', async () => {
  const preloaded = restoredState((s) => {
    const entry = entryOf(s.data.queues.queue, '1000_1')!;
    entry.options = { ...entry.options, retry: 2, retryAt: T0 + 3 * MIN };
  });
  mount({ preloaded });
  expect(runs).toHaveLength(0);
  await advance(3 * MIN - 1);
  expect(runs).toHaveLength(0);
  await advance(1);
  expect(runs.map((r) => r.queue.id)).toEqual(['1000_1']);
});

test('the processor draws once however the queue changes', async () => {
  let renders = 0;
  const { store } = mount({
    wrap: (processor) => (
      <Profiler id="processor" onRender={() => void (renders += 1)}>
        {processor}
      </Profiler>
    ),
  });
  const drawn = renders;
  add(store, survey(1), survey(2), makeClockOutItem(makeJob({ jobId: 5 })));
  await settle(runs[0]);
  await settle(runs[1], refusal());
  await settle(runs[2]);
  expect(runs.map((r) => nameOf(r.queue))).toEqual(['1000_1', 'clock-out 5', '1000_2']);
  expect(selectQueueEntries(store.getState())).toEqual([
    expect.objectContaining({
      id: runs[1].queue.id,
      options: expect.objectContaining({ retry: 2 }),
    }),
  ]);
  expect(renders).toBe(drawn);
});

test.each([
  ['no answer', new NetworkFailure('Network failed')],
  ['a time-out', new NetworkFailure('Network failed', 'ECONNABORTED')],
  ['an ended session', refusal(401)],
  ['a refused token', refusal(403)],
  ['a server failure', refusal(503)],
  ['too many requests', refusal(429)],
  ['a request time-out answer', refusal(408)],
])(
  '%s spends no try of a clock-out or survey; it waits and stays sending',
  async (_name, error) => {
    const { store } = mount();
    add(store, makeClockOutItem(makeJob({ jobId: 5 })), survey(1));
    const clockOutId = runs[0].queue.id;
    await settle(runs[0], error);
    await settle(runs[1], error);
    for (const id of [clockOutId, '1000_1']) {
      expect(options(store, id)).toEqual({
        retry: 3,
        connectivity: true,
        retryAt: expect.any(Number),
        deferred: 1,
      });
    }
    expect(options(store, clockOutId)?.retryAt).toBe(T0 + 2 + 5 * MIN);
    expect(store.getState().data.jobs.sending).toEqual([5, 1000]);
    expect(store.getState().data.surveys.sending).toEqual(['1000_1']);
  },
);

describe("a try's notices", () => {
  let notices: MemoryLocalNotifications;
  beforeEach(() => {
    ({ localNotifications: notices } = bindMemoryPorts('localNotifications'));
  });
  const failed = (run: Run) => {
    run.notify({ id: '5', title: 'Clock out has failed!', body: 'Try again', replace: true });
    return settle(run, new NetworkFailure('Network failed'));
  };

  test('come once the outcome is booked and the queue has moved on; one that never answers gives up', async () => {
    const asked = jest
      .spyOn(notices, 'requestPermission')
      .mockReturnValue(new Promise(() => undefined));
    const { store } = mount();
    add(store, makeClockOutItem(makeJob({ jobId: 5 })), survey(1));
    runs[0].notify({ id: '5', title: 'Clock out has sent!', body: 'Sent' });
    await settle(runs[0]);
    expect(selectQueueEntries(store.getState()).map((e) => e.id)).toEqual(['1000_1']);
    expect(runs.map((r) => r.queue.id)).toEqual([expect.any(String), '1000_1']);
    expect(asked).toHaveBeenCalledTimes(1);
    await advance(10_000);
    expect(log).toHaveBeenCalledWith('[QueueService] Notice failed', {
      name: 'Error',
      message: 'The notice took longer than 10000 ms',
    });
    expect(notices.displayed).toEqual([]);
  });

  test('a try that spends none tells the worker at most once an hour; the entry is never dropped', async () => {
    const { store } = mount();
    add(store, makeClockOutItem(makeJob({ jobId: 5 })));
    const waits: number[] = [];
    for (let n = 0; n < 6; n += 1) {
      await failed(runs[n]);
      const { retryAt } = options(store, runs[n].queue.id)!;
      waits.push((retryAt! - Date.now()) / MIN);
      await advance(retryAt! - Date.now());
    }
    // 5, 10, 20, 40, 60, 60 minutes: the notices after the first, the fourth and the sixth.
    expect(waits).toEqual([5, 10, 20, 40, 60, 60]);
    expect(notices.displayed.map((n) => n.title)).toEqual(Array(3).fill('Clock out has failed!'));
    expect(notices.cancelled).toEqual(['5', '5', '5']);
    expect(selectQueueEntries(store.getState())).toHaveLength(1);
  });
});

test('a reminder that fails is gone, whatever the failure', async () => {
  const { store } = mount();
  add(store, push('reminder'));
  await settle(runs[0], new NetworkFailure('Network failed'));
  expect(selectQueueEntries(store.getState())).toEqual([]);
});

test('a failed survey is reported with the worker; a failed clock-out is not', async () => {
  const { store } = mount();
  add(store, makeClockOutItem(), survey(1));
  await settle(runs[0], refusal());
  await settle(runs[1], refusal());
  const reports = reporter.events.filter((e) => e.transaction === 'QUEUE_PROCESSOR_FAILED');
  expect(reports.map((e) => [e.extra, e.user])).toEqual([
    [
      { jobId: 1000, surveyId: 1 },
      { email: 'worker@example.com', id: 512 },
    ],
  ]);
});

describe('entries that change while they run', () => {
  test('a cancelled entry keeps running; its failure does not bring it back', async () => {
    const { store } = mount();
    add(store, survey(1));
    act(() => void store.dispatch(removeFromQueue(runs[0].queue)));
    await settle(runs[0], refusal());
    expect(selectQueueEntries(store.getState())).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      '[QueueProcessor] Queue entry changed while it ran, outcome not booked.',
      expect.objectContaining({ id: '1000_1' }),
    );
  });

  test('an entry saved again while it runs is neither deleted by the success nor run twice at once', async () => {
    const { store } = mount();
    add(store, survey(1));
    add(store, survey(1));
    expect(runs).toHaveLength(1);
    await settle(runs[0]);
    expect(selectQueueEntries(store.getState())).toHaveLength(1);
    expect(runs).toHaveLength(2);
    expect(runs[1].queue.timestamp).toBe(T0 + 2);
  });

  test('an outcome is booked through the store even after the processor is gone', async () => {
    const { store, view } = mount();
    add(store, survey(1));
    view.unmount();
    await act(async () => runs[0].resolve());
    expect(selectQueueEntries(store.getState())).toEqual([]);
    expect(selectCurrentQueue(store.getState())).toBeNull();
  });
});

describe('after a restart', () => {
  test('a current mark left by the ended run is released without charging a try', async () => {
    const preloaded = restoredState((s) => {
      s.data.queues.current = '1000_1';
    });
    const { store } = mount({ preloaded });
    expect(runs.map((r) => r.queue.id)).toEqual(['1000_1']);
    expect(options(store, '1000_1')?.retry).toBe(3);
    expect(log).toHaveBeenCalledWith(
      '[QueueProcessor] Released entry 1000_1, which no longer runs.',
    );
  });

  test('entries that cannot be read are set aside under their own keys; the rest go on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const good = entryOf(restoredState(() => undefined).data.queues.queue, '1000_1')!;
    const entities = {
      'bad-null': null,
      'bad-text': 'clock-out',
      'bad-payload': { ...good, id: 'bad-payload', payload: null },
      'bad-answers': { ...good, id: 'bad-answers', payload: { ...good.payload, answers: [null] } },
      '1000_1': good,
    };
    const ids = [...Object.keys(entities), 'never-stored'];
    storage.set('data.queues', JSON.stringify({ queue: { ids, entities }, current: null }));
    const store = setupStore();
    await act(() => new Promise<void>((ok) => void persistStoreOf(store, ok)));

    mount({ store });
    expect(runs.map((r) => r.queue.id)).toEqual(['1000_1']);
    expect(store.getState().data.queues.queue.ids).toEqual(['1000_1']);
    for (const [id, value] of Object.entries(entities).slice(0, 4)) {
      expect(JSON.parse(storage.getString(`data.queues.unreadable.${id}`)!)).toEqual(value);
      expect(warn).toHaveBeenCalledWith(
        `[Storage] Queue entry ${id} cannot be read; set aside under "data.queues.unreadable.${id}".`,
      );
    }
  });

  test('a job or survey marked as sending without its entry shows again', async () => {
    const preloaded = restoredState((s) => {
      s.data.jobs.sending.push(77);
      s.data.jobs.sendingEntries = pagedWith(s.data.jobs.sendingEntries, '77', ['lost-entry']);
      s.data.surveys.sending.push('77_3');
    });
    const { store } = mount({ preloaded });
    expect(store.getState().data.jobs.sending).toEqual([1000]);
    expect(pagedEntries(store.getState().data.jobs.sendingEntries)).toEqual([['1000', ['1000_1']]]);
    expect(store.getState().data.surveys.sending).toEqual(['1000_1']);
    expect(log).toHaveBeenCalledWith(
      '[QueueProcessor] Job #77 was sending without an entry; released.',
    );
    expect(log).toHaveBeenCalledWith(
      '[QueueProcessor] Survey 77_3 was sending without an entry; released.',
    );
  });
});

test('a retry time that passed while the device slept is taken up when the app becomes active', async () => {
  const { store } = mount();
  add(store, survey(1));
  await settle(runs[0], new NetworkFailure('Network failed'));
  // The clock moves on while no timer runs, as on a sleeping phone.
  jest.setSystemTime(T0 + 6 * MIN);
  act(() => void store.dispatch(setAppState('background')));
  expect(runs).toHaveLength(1);
  act(() => void store.dispatch(setAppState('active')));
  expect(runs).toHaveLength(2);
});

test('signed out, clock-outs wait; they go once the worker is back', async () => {
  const { store } = mount();
  act(() => void store.dispatch({ type: 'auth/logout' }));
  add(store, makeClockOutItem());
  expect(runs).toHaveLength(0);
  act(() => void store.dispatch(login(makeProfile())));
  expect(runs).toHaveLength(1);
});

test('after a new sign-in the waiting clock-out goes with the new client, never the ended one', async () => {
  const store = setupStore();
  store.dispatch(login(makeProfile({ user: { userToken: 'old-token' } })));
  store.dispatch(setConnectivity(true));
  const apis: string[] = [];
  jest.mocked(QueueService.process).mockImplementation(({ queue, api, notify }) => {
    apis.push(api.client.headers.userToken);
    return new Promise<void>((resolve, reject) => runs.push({ queue, resolve, reject, notify }));
  });
  function FromStore() {
    const token = useAppSelector(selectAccessToken);
    return (
      <ApiProvider
        baseURL="http://127.0.0.1:9"
        version="1"
        platform={Platform.Android}
        accessToken={token}
      >
        <QueueProcessor />
      </ApiProvider>
    );
  }
  render(<FromStore />, { store, navigator: false });
  act(() => void store.dispatch({ type: 'auth/logout' }));
  add(store, makeClockOutItem());
  act(() => void store.dispatch(login(makeProfile({ user: { userToken: 'new-token' } }))));
  await act(async () => undefined);
  expect(apis).toEqual(['new-token']);
});
