import { performance } from 'node:perf_hooks';

import { updateProfile } from '../../src/store/auth/authSlice';
import { trackLocation } from '../../src/store/location/locationSlice';
import { createFromRemote, markAsSeen } from '../../src/store/notifications/notificationsSlice';
import {
  addToQueue,
  filterByOptions,
  type QueueItem,
  QueuePriority,
  selectNextQueue,
  setCurrentQueue,
} from '../../src/store/queues';
import { entryOf, tableOf } from '../../src/store/queues/queueTable';
import { rootReducer, type RootState } from '../../src/store/rootReducer';
import { setAppState, setDimension } from '../../src/store/settings/settingsSlice';
import { setupStore } from '../../src/store/setupStore';
import { trackAnswer } from '../../src/store/surveys/surveysSlice';
import { makeProfile } from '../../src/testing/fixtures';
import { answeredState, queueEntries } from './data';
import { measurePair, type Pair } from './harness';

type Action = Parameters<typeof rootReducer>[1];

const ENTRIES = 10_000;
const DISPATCHES = 1_000;
const RANK: Record<string, number> = {
  [QueuePriority.HIGH]: 0,
  [QueuePriority.MEDIUM]: 1,
  [QueuePriority.LOW]: 2,
};

/**
 * The state with this many queue entries, stamped one millisecond apart: entries made by
 * `addToQueue` itself, put into the table in one step to keep the set-up short.
 */
function withQueue(base: RootState, entries: number, answered: Parameters<typeof queueEntries>[1]) {
  const start = Date.now() - entries;
  const items = queueEntries(entries, answered).map(
    (entry, i) => addToQueue({ ...entry, timestamp: start + i }).payload,
  );
  const queues = base.data.queues;
  const queue = tableOf(items);
  return { ...base, data: { ...base.data, queues: { ...queues, queue } } } as RootState;
}

/** The least any selection must do: read every entry once and keep the best. */
function onePass(state: RootState): QueueItem | undefined {
  const table = state.data.queues.queue;
  const online = state.data.settings.connectivity;
  const now = Date.now();
  let next: QueueItem | undefined;
  for (const id of table.ids) {
    const item = entryOf(table, id)!;
    if (!filterByOptions(item, online, now)) continue;
    if (!next || RANK[item.priority] < RANK[next.priority]) next = item;
  }
  return next;
}

/** Changes that do not touch the entries, the network flag, the ticker or the sign-in. */
function unrelated(i: number, entryId: string): Action {
  switch (i % 8) {
    case 0:
      return setAppState(i % 16 === 0 ? 'background' : 'active');
    case 1:
      return setDimension({ width: 390 + (i % 5), height: 844 });
    case 2:
      return trackLocation({ coords: { latitude: 40.7 + i / 1e6, longitude: -73.9 } });
    case 3:
      return setCurrentQueue(i % 2 ? entryId : null);
    case 4:
      return createFromRemote({ id: `bench-${i}`, title: 'Hello', body: 'A message' });
    case 5:
      return markAsSeen([`bench-${i - 1}`]);
    case 6:
      return trackAnswer({ id: `1_2_${i}`, answers: { value: i } });
    default:
      // A profile refresh keeps the token, so the sign-in the selector reads stays the same.
      return updateProfile(makeProfile());
  }
}

export interface QueueFigure {
  recompute: Pair;
  dispatches: Pair;
  recomputations: number;
}

/** Dispatches the unrelated changes with the processor's read of the selector after each. */
function dispatchAll(state: RootState, actions: readonly Action[]) {
  const store = setupStore(state);
  const unsubscribe = store.subscribe(() => void selectNextQueue(store.getState()));
  selectNextQueue(store.getState());
  const before = selectNextQueue.recomputations();
  const start = performance.now();
  for (const action of actions) store.dispatch(action);
  const ms = performance.now() - start;
  unsubscribe();
  return { ms, recomputations: selectNextQueue.recomputations() - before };
}

export async function benchQueue(runs: number): Promise<QueueFigure> {
  const { state: base, answered } = answeredState();
  const full = withQueue(base, ENTRIES, answered);
  if (full.data.queues.queue.ids.length !== ENTRIES) throw new Error('The queue is not full.');

  // One recompute: each round reads a state whose entries changed by one new entry.
  const extra = queueEntries(runs + 6, answered, ENTRIES);
  const changed = extra.map((entry) => rootReducer(full, addToQueue(entry)));
  let a = 0;
  let b = 0;
  const recompute = await measurePair(
    () => selectNextQueue(changed[a++]),
    () => onePass(changed[b++]),
    runs,
    3,
  );
  if (selectNextQueue(changed[0]) !== onePass(changed[0]))
    throw new Error('The selector and the plain pass disagree.');

  // 1,000 unrelated changes over a full and an empty queue: the selector must not recompute.
  const entryId = full.data.queues.queue.ids[0];
  const actions = Array.from({ length: DISPATCHES }, (_, i) => unrelated(i, entryId));
  const counts: number[] = [];
  const dispatches = await measurePair(
    () => {
      const { recomputations } = dispatchAll(full, actions);
      counts.push(recomputations);
    },
    () => dispatchAll(base, actions),
    // Each round is a thousand dispatches on each side: fewer rounds keep the run short.
    Math.min(runs, 7),
    1,
  );
  return { recompute, dispatches, recomputations: Math.max(...counts) };
}
