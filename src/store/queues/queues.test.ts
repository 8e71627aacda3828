import { crashReportingPort } from '@/platform/crashReporting';
import { login, logout } from '@/store/auth/authSlice';
import { reset } from '@/store/reset';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { setConnectivity } from '@/store/settings/settingsSlice';
import { makeJob, makeNewQueueItem, makeProfile } from '@/testing/fixtures';
import { createMemoryCrashReporter } from '@/testing/platform/crashReporting';

import {
  addToQueue,
  filterByOptions,
  type NewQueueItem,
  nextRetryAt,
  queueDeferred,
  queueFailed,
  type QueueItem,
  queueItemId,
  QueuePriority,
  QueueType,
  releaseSending,
  removeFromQueue,
  selectCurrentQueue,
  selectNextQueue,
  selectQueueById,
  selectQueueEntries,
  setCurrentQueue,
  tick,
  unqueuedSending,
} from '.';

const T0 = Date.UTC(2024, 0, 5, 15, 0, 0);
const MIN = 60_000;

type Action = Parameters<typeof rootReducer>[1];
const apply = (state: RootState, ...actions: Action[]) => actions.reduce(rootReducer, state);

/** Signed in and online, the queue empty. */
function ready(): RootState {
  return apply(
    rootReducer(undefined, { type: '@@init' }),
    login(makeProfile()),
    setConnectivity(true),
  );
}

/** Adds the entries one millisecond apart, so that their order in the table is their order here. */
function withEntries(state: RootState, ...entries: NewQueueItem[]): RootState {
  return entries.reduce((s, entry) => {
    jest.advanceTimersByTime(1);
    return rootReducer(s, addToQueue(entry));
  }, state);
}

const entry = (
  priority: QueuePriority,
  title: string,
  type: QueueType = QueueType.SurveySubmission,
) =>
  makeNewQueueItem({
    type,
    priority,
    payload: { jobId: 1, title, surveyId: 2, answers: [] },
  } as Partial<NewQueueItem>);

const titleOf = (item: QueueItem | undefined) =>
  item && 'title' in item.payload ? item.payload.title : undefined;

let reporter: ReturnType<typeof createMemoryCrashReporter>;

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  reporter = createMemoryCrashReporter();
  crashReportingPort.bind(reporter);
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('addToQueue', () => {
  test('stamps the time and an id from the content; equal content in any key order shares it', () => {
    const a = makeNewQueueItem();
    const reordered = {
      options: { connectivity: true, retry: 3 },
      payload: { answers: [], surveyId: 70, title: 'Demo recap', jobId: 1000 },
      priority: a.priority,
      type: a.type,
    } as NewQueueItem;
    const s = withEntries(ready(), a, reordered);
    const items = selectQueueEntries(s);
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({ ...a, timestamp: T0 + 2, id: queueItemId(a) });
    expect(items[0].id).toHaveLength(44);
    expect(queueItemId({ ...a, priority: QueuePriority.HIGH })).not.toBe(items[0].id);
  });

  test("the producer's own id and timestamp win over the computed ones", () => {
    const s = withEntries(ready(), makeNewQueueItem({ id: '1000_70', timestamp: 5 }));
    expect(selectQueueById(s, '1000_70')?.timestamp).toBe(5);
  });

  test('an id or timestamp key left empty by the producer is computed as if absent', () => {
    const a = makeNewQueueItem();
    const s = withEntries(ready(), { ...a, id: undefined, timestamp: undefined });
    expect(selectQueueEntries(s)).toEqual([
      expect.objectContaining({ id: queueItemId(a), timestamp: T0 + 1 }),
    ]);
  });

  test('an entry with the same id replaces the waiting one with full tries and a new time', () => {
    const first = makeNewQueueItem({ id: '1000_70' });
    let s = withEntries(ready(), first);
    s = apply(s, queueFailed(selectQueueById(s, '1000_70')!));
    expect(selectQueueById(s, '1000_70')?.options).toMatchObject({ retry: 2 });
    s = withEntries(s, makeNewQueueItem({ id: '1000_70' }));
    expect(selectQueueEntries(s)).toHaveLength(1);
    expect(selectQueueById(s, '1000_70')).toMatchObject({
      timestamp: T0 + 2,
      options: { retry: 3, connectivity: true },
    });
    expect(selectQueueById(s, '1000_70')?.options.retryAt).toBeUndefined();
  });

  test('reports ADD_TO_QUEUE with the payload ids, absent for a push', () => {
    withEntries(
      ready(),
      makeNewQueueItem(),
      makeNewQueueItem({
        type: QueueType.SendPush,
        priority: QueuePriority.LOW,
        payload: { title: 't', body: 'b', data: { type: 'PENDING_SURVEYS' } },
        options: { retry: 1, connectivity: true },
      } as Partial<NewQueueItem>),
    );
    // The jobs and survey states report their own events for the same action.
    const own = reporter.events.filter((e) => e.transaction === 'ADD_TO_QUEUE');
    expect(own.map((e) => [e.message, e.extra])).toEqual([
      ['Survey Process - ADD_TO_QUEUE', { jobId: 1000, surveyId: 70 }],
      ['Survey Process - ADD_TO_QUEUE', { jobId: undefined, surveyId: undefined }],
    ]);
  });
});

describe('selectNextQueue order', () => {
  const H = QueuePriority.HIGH;
  const M = QueuePriority.MEDIUM;
  const L = QueuePriority.LOW;
  test.each([
    [
      'two highs: the older',
      [
        [H, 'h1'],
        [H, 'h2'],
      ],
      'h1',
    ],
    [
      'a high before an older medium',
      [
        [M, 'm'],
        [H, 'h'],
      ],
      'h',
    ],
    [
      'a medium before an older low',
      [
        [L, 'l'],
        [M, 'm'],
      ],
      'm',
    ],
    [
      'the oldest of the best priority',
      [
        [L, 'l'],
        [M, 'm1'],
        [M, 'm2'],
        [L, 'l2'],
      ],
      'm1',
    ],
  ] as const)('%s', (_name, list, expected) => {
    const s = withEntries(ready(), ...list.map(([p, t]) => entry(p, t)));
    expect(titleOf(selectNextQueue(s))).toBe(expected);
  });

  test('an entry waiting for its retry time is skipped until a tick after that time', () => {
    let s = withEntries(ready(), entry(H, 'h'), entry(M, 'm'));
    s = apply(s, queueFailed(selectNextQueue(s)!));
    expect(titleOf(selectNextQueue(s))).toBe('m');
    jest.advanceTimersByTime(5 * MIN);
    // Time alone does not make it eligible: the selector computes again on a tick.
    expect(titleOf(selectNextQueue(s))).toBe('m');
    s = apply(s, tick());
    expect(titleOf(selectNextQueue(s))).toBe('h');
  });

  test('a high entry waiting for its retry time gives way to a younger high, not to a medium', () => {
    let s = withEntries(ready(), entry(H, 'h1'));
    s = apply(s, queueFailed(selectNextQueue(s)!));
    s = withEntries(s, entry(M, 'm'), entry(H, 'h2'));
    expect(titleOf(selectNextQueue(s))).toBe('h2');
  });

  test('offline gives none; going online gives the oldest highest', () => {
    let s = apply(
      withEntries(ready(), entry(M, 'm'), entry(H, 'h1'), entry(H, 'h2')),
      setConnectivity(false),
    );
    expect(selectNextQueue(s)).toBeUndefined();
    s = apply(s, setConnectivity(true));
    expect(titleOf(selectNextQueue(s))).toBe('h1');
  });

  test('the flag going back to an earlier value computes again with the present time', () => {
    let s = withEntries(ready(), entry(H, 'h'));
    s = apply(s, queueFailed(selectNextQueue(s)!));
    expect(selectNextQueue(s)).toBeUndefined();
    s = apply(s, setConnectivity(false));
    expect(selectNextQueue(s)).toBeUndefined();
    jest.advanceTimersByTime(5 * MIN);
    s = apply(s, setConnectivity(true));
    expect(titleOf(selectNextQueue(s))).toBe('h');
  });

  test('signed out, clock-outs and surveys wait while pushes still run', () => {
    const push = makeNewQueueItem({
      type: QueueType.SendPush,
      priority: L,
      payload: { title: 'push', body: '', data: { type: 'PENDING_SURVEYS' } },
      options: { retry: 1, connectivity: true },
    } as Partial<NewQueueItem>);
    const clockOut = makeNewQueueItem({
      type: QueueType.ClockOut,
      priority: H,
      payload: { ...makeJob({ jobId: 1 }), latitude: 1, longitude: 2 },
    } as Partial<NewQueueItem>);
    let s = apply(withEntries(ready(), clockOut, entry(M, 'survey'), push), logout());
    expect(titleOf(selectNextQueue(s))).toBe('push');
    s = apply(s, removeFromQueue(selectNextQueue(s)!));
    expect(selectNextQueue(s)).toBeUndefined();
    s = apply(s, login(makeProfile()));
    expect(selectNextQueue(s)?.type).toBe(QueueType.ClockOut);
  });

  test('memoised on its inputs: unrelated changes give the very same result', () => {
    const s = withEntries(ready(), entry(H, 'h'));
    const first = selectNextQueue(s);
    const later = apply(s, setCurrentQueue(first!.id), {
      type: 'settings/setAppState',
      payload: 'background',
    });
    expect(selectNextQueue(later)).toBe(first);
  });
});

describe('filterByOptions', () => {
  const item = (options: Partial<QueueItem['options']>) =>
    ({ ...makeNewQueueItem(), id: 'x', timestamp: 0, options }) as QueueItem;
  test.each([
    [{ retry: 3, connectivity: true }, true, true],
    [{ retry: 3, connectivity: true }, false, false],
    [{ retry: 3 }, false, true],
    [{ retry: 0, connectivity: true }, true, false],
    [{ retry: -1 }, true, false],
    [{}, true, true],
    [{ retry: 1, retryAt: T0 + 1 }, true, false],
    [{ retry: 1, retryAt: T0 }, true, true],
    // The longest wait is an hour; further ahead, the clock was put back since: due now.
    [{ retry: 1, retryAt: T0 + 60 * MIN }, true, false],
    [{ retry: 1, retryAt: T0 + 3 * 24 * 60 * MIN }, true, true],
  ])('options %p, online %p: %p', (options, online, expected) => {
    expect(filterByOptions(item(options as QueueItem['options']), online, T0)).toBe(expected);
  });
});

describe('failures and removal', () => {
  test('3 tries: +5 min, then +7.5 min, then removed', () => {
    let s = withEntries(ready(), makeNewQueueItem({ id: 'a' }));
    const fail = () => {
      s = apply(s, queueFailed(selectQueueById(s, 'a')!));
      return selectQueueById(s, 'a')?.options;
    };
    expect(fail()).toEqual({ retry: 2, connectivity: true, retryAt: T0 + 1 + 5 * MIN });
    jest.advanceTimersByTime(10 * MIN);
    expect(fail()).toEqual({ retry: 1, connectivity: true, retryAt: T0 + 1 + 17.5 * MIN });
    expect(fail()).toBeUndefined();
  });

  test.each([
    ['a push with its one try', 1],
    ['no tries left', 0],
    ['a missing count', undefined],
  ])('%s is removed at its failure, never given a retry time', (_name, retry) => {
    const s = withEntries(
      ready(),
      makeNewQueueItem({
        id: 'p',
        type: QueueType.SendPush,
        options: { retry },
      } as Partial<NewQueueItem>),
    );
    const next = apply(s, queueFailed(selectQueueById(s, 'p')!));
    expect(selectQueueEntries(next)).toEqual([]);
  });

  test('a failure of an entry removed meanwhile adds it back with one try fewer', () => {
    let s = withEntries(ready(), makeNewQueueItem({ id: 'a' }));
    const picked = selectQueueById(s, 'a')!;
    s = apply(s, removeFromQueue(picked), queueFailed(picked));
    expect(selectQueueById(s, 'a')?.options.retry).toBe(2);
  });

  test('removing the current entry clears current; removing another keeps it', () => {
    let s = withEntries(ready(), makeNewQueueItem({ id: 'a' }), makeNewQueueItem({ id: 'b' }));
    s = apply(s, setCurrentQueue('a'), removeFromQueue(selectQueueById(s, 'b')!));
    expect(selectCurrentQueue(s)).toBe('a');
    s = apply(s, queueFailed(selectQueueById(s, 'a')!));
    expect(selectCurrentQueue(s)).toBe('a');
    s = apply(s, removeFromQueue(selectQueueById(s, 'a')!));
    expect(selectCurrentQueue(s)).toBeNull();
  });

  test('a removal keeps the others in order and the state frozen; an unknown id only clears its mark', () => {
    let s = withEntries(
      ready(),
      makeNewQueueItem({ id: 'a' }),
      makeNewQueueItem({ id: 'b' }),
      makeNewQueueItem({ id: 'c' }),
    );
    s = apply(s, removeFromQueue(selectQueueById(s, 'b')!));
    expect(selectQueueEntries(s).map((item) => item.id)).toEqual(['a', 'c']);
    expect(selectQueueById(s, 'b')).toBeUndefined();
    expect(Object.isFrozen(s.data.queues.queue.entries)).toBe(true);
    const gone = { ...selectQueueById(s, 'a')!, id: 'gone' };
    expect(apply(s, removeFromQueue(gone)).data.queues).toBe(s.data.queues);
    s = apply(s, setCurrentQueue('gone'), removeFromQueue(gone));
    expect(selectCurrentQueue(s)).toBeNull();
    expect(selectQueueEntries(s).map((item) => item.id)).toEqual(['a', 'c']);
  });

  test('reset empties the queue and clears current', () => {
    const s = apply(
      withEntries(ready(), makeNewQueueItem({ id: 'a' })),
      setCurrentQueue('a'),
      reset(),
    );
    expect(selectQueueEntries(s)).toEqual([]);
    expect(selectCurrentQueue(s)).toBeNull();
  });
});

describe('tries that do not count', () => {
  test('queueDeferred keeps the tries and the sending marks; its wait doubles from 5 minutes to an hour', () => {
    let s = withEntries(ready(), makeNewQueueItem({ id: '1000_70' }));
    const defer = (noticed?: boolean) => {
      s = apply(s, queueDeferred(selectQueueById(s, '1000_70')!, noticed));
      const options = selectQueueById(s, '1000_70')!.options;
      return (options.retryAt! - Date.now()) / MIN;
    };
    expect([defer(), defer(), defer(), defer(), defer(), defer()]).toEqual([5, 10, 20, 40, 60, 60]);
    expect(selectQueueById(s, '1000_70')?.options).toEqual({
      retry: 3,
      connectivity: true,
      retryAt: Date.now() + 60 * MIN,
      deferred: 6,
    });
    expect(s.data.jobs.sending).toEqual([1000]);
    expect(s.data.surveys.sending).toEqual(['1000_70']);

    // A try that counts starts the doubling again; a notice given is booked.
    s = apply(s, queueFailed(selectQueueById(s, '1000_70')!));
    expect(selectQueueById(s, '1000_70')?.options).not.toHaveProperty('deferred');
    expect(defer(true)).toBe(5);
    expect(selectQueueById(s, '1000_70')?.options.noticeAt).toBe(Date.now());
  });
});

describe('releaseSending', () => {
  const clockOut = (jobId: number) =>
    makeNewQueueItem({
      type: QueueType.ClockOut,
      priority: QueuePriority.HIGH,
      payload: { ...makeJob({ jobId }), latitude: 1, longitude: 2 },
    } as Partial<NewQueueItem>);

  test('marks without a stored entry go, with it they stay, and only stored entries hold a job', () => {
    let s = withEntries(
      ready(),
      clockOut(1),
      clockOut(2),
      makeNewQueueItem({
        id: '2_70',
        payload: { jobId: 2, title: 't', surveyId: 70, answers: [] },
      }),
      makeNewQueueItem({
        id: '3_70',
        payload: { jobId: 3, title: 't', surveyId: 70, answers: [] },
      }),
    );
    const [first, second, survey2] = selectQueueEntries(s);
    // As after a restore whose queue entry was written before the kill and the jobs' was not.
    s = {
      ...s,
      data: {
        ...s.data,
        queues: {
          ...s.data.queues,
          queue: { ...s.data.queues.queue, ids: [first.id, second.id, survey2.id] },
        },
      },
    };
    expect(unqueuedSending(s)).toEqual({ jobIds: [3], surveyKeys: ['3_70'] });
    s = apply(s, releaseSending(selectQueueEntries(s)));
    expect(s.data.jobs.sending).toEqual([1, 2]);
    expect(s.data.surveys.sending).toEqual(['2_70']);
    expect(unqueuedSending(s)).toEqual({ jobIds: [], surveyKeys: [] });
    // Job 2 leaves `sending` once both of its entries are gone, not before.
    s = apply(s, removeFromQueue(second));
    expect(s.data.jobs.sending).toEqual([1, 2]);
    s = apply(s, removeFromQueue(survey2));
    expect(s.data.jobs.sending).toEqual([1]);
  });
});

test('nextRetryAt: the earliest retry time still ahead', () => {
  const at = (retryAt?: number) =>
    ({
      ...makeNewQueueItem(),
      id: String(retryAt),
      timestamp: 0,
      options: { retry: 2, retryAt },
    }) as QueueItem;
  expect(nextRetryAt([at(T0 + 9), at(), at(T0 - 5), at(T0 + 3)], T0)).toBe(T0 + 3);
  expect(nextRetryAt([at(T0), at()], T0)).toBeUndefined();
  // A time further ahead than the longest wait is due, not ahead.
  expect(nextRetryAt([at(T0 + 2 * 60 * MIN)], T0)).toBeUndefined();
});
