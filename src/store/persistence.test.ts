import { waitFor } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';

import { keyValuePort } from '@/platform/keyValue';
import { secureKeyPort } from '@/platform/secureKey';
import { makeClockOutItem, makeJob, makeProfile } from '@/testing/fixtures';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '@/testing/platform/keyValue';
import { createMemorySecureKeyStore } from '@/testing/platform/secureKey';
import { storedQueueEntries, storedQueueIds } from '@/testing/stored';

import { login, logout } from './auth/authSlice';
import { clockOut as clockOutJob } from './jobs/jobsSlice';
import { pagedEntries } from './pagedRecord';
import {
  addToQueue,
  queueFailed,
  removeFromQueue,
  selectQueueById,
  selectQueueEntries,
} from './queues';
import { queueEntryKey } from './queueStorage';
import { rootReducer, type RootState, STORED_KEYS } from './rootReducer';
import { type AppStore, persistStoreOf, setupStore } from './setupStore';
import { LONG_WRITE_INTERVAL_MS } from './sliceStorage';
import { storage } from './storage';
import { applyWhenStored } from './storedNow';

let kv: MemoryKeyValueStore;

beforeEach(() => {
  kv = createMemoryKeyValueStore();
  keyValuePort.bind(kv);
  secureKeyPort.bind(createMemorySecureKeyStore());
});

type Action = Parameters<typeof rootReducer>[1];

const initial = (): RootState => rootReducer(undefined, { type: '@@init' });

/** Every slice of the tree, as [branch, member]. */
const MEMBERS = Object.entries(initial()).flatMap(([branch, members]) =>
  Object.keys(members).map((member) => [branch, member] as const),
);
const RESETTING = MEMBERS.filter(
  ([, m]) => !['location', 'permissions', 'versionUpdates'].includes(m),
);

/** A state in which every slice carries a marker field beside its initial fields. */
function markedState(marker: string): RootState {
  const s = initial() as unknown as Record<string, Record<string, Record<string, unknown>>>;
  for (const [b, m] of MEMBERS) s[b][m] = { ...s[b][m], marker };
  return s as unknown as RootState;
}

/** One slice's state, without the persistence layer's bookkeeping. */
function member(state: RootState, b: string, m: string): Record<string, unknown> {
  const { _persist, ...rest } = (
    state as unknown as Record<string, Record<string, Record<string, unknown>>>
  )[b][m];
  return rest;
}

/** The persistor of the last store made by `restoredStore`. */
let persistor: Persistor;

async function restoredStore(preloaded?: RootState): Promise<AppStore> {
  const store = setupStore(preloaded);
  await new Promise<void>((ok) => {
    persistor = persistStoreOf(store, ok);
  });
  return store;
}

/** The stored text of one entry, parsed (an empty record while it is missing). */
const storedEntry = (key: string) => JSON.parse(storage.getString(key) ?? '{}');

/** Waits until the persistence layer has written every stored slice at least once. */
const allNineWritten = () =>
  waitFor(() => expect(kv.getAllKeys().sort()).toEqual([...STORED_KEYS].sort()));

describe('stored slices', () => {
  test('nine entries, each the whole slice, written encrypted', async () => {
    const store = await restoredStore(markedState('marker-m1'));
    await store.dispatch(login(makeProfile({ user: { userToken: 'secret-token-xyz' } })));
    await allNineWritten();
    await waitFor(() => expect(storedEntry('data.auth').accessToken).toBe('secret-token-xyz'));
    for (const [key, text] of kv.raw()) {
      expect(text).not.toContain('secret-token-xyz');
      expect(text).not.toContain('marker-m1');
      // One JSON text of the slice's state.
      expect(JSON.parse(storage.getString(key)!).marker).toBe('marker-m1');
    }
  });

  test('a failing device store is logged, never thrown into the persistence layer', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await restoredStore();
    kv.set = () => {
      throw new Error('quota exceeded');
    };
    await store.dispatch(login(makeProfile({ user: { userToken: 'tok-q' } })));
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('[Storage] Write failed', {
        name: 'Error',
        message: 'quota exceeded',
      }),
    );
    expect(store.getState().data.auth.accessToken).toBe('tok-q');
    error.mockRestore();
  });

  test('restore merges each stored field over the initial state and tolerates missing entries', async () => {
    // Only some entries exist, each with one field of its own and one the slice never declared.
    storage.set('data.auth', JSON.stringify({ accessToken: 'tok', legacy: 7 }));
    storage.set('ui.versionUpdates', JSON.stringify({ legacy: 'x' }));
    const store = await restoredStore();
    const state = store.getState();
    expect(state.data.auth).toMatchObject({
      ...initial().data.auth,
      accessToken: 'tok',
      legacy: 7,
    });
    expect(state.ui.versionUpdates).toMatchObject({ ...initial().ui.versionUpdates, legacy: 'x' });
    expect(state.data.jobs).toMatchObject(initial().data.jobs);
  });

  test('a damaged or foreign entry restores nothing', async () => {
    kv.set('data.auth', 'not-base64-or-sealed!');
    const store = await restoredStore();
    expect(store.getState().data.auth.accessToken).toBeUndefined();
  });

  test("a change waiting for its turn is written by the persistor's flush at once", async () => {
    const store = setupStore();
    const persistor = await new Promise<ReturnType<typeof persistStoreOf>>((ok) => {
      const started = persistStoreOf(store, () => ok(started));
    });
    const token = () => JSON.parse(storage.getString('data.auth') ?? '{}').accessToken;
    store.dispatch(login(makeProfile({ user: { userToken: 'tok-1' } })));
    await waitFor(() => expect(token()).toBe('tok-1'));
    store.dispatch(login(makeProfile({ user: { userToken: 'tok-2' } })));
    const flushed = persistor.flush();
    // Written before the flush has even answered, with no turn of the timers in between.
    expect(token()).toBe('tok-2');
    await flushed;
  });
});

/** The queue slice as earlier versions stored it: the whole table in its one record. */
function earlierQueue(...actions: Action[]) {
  const { queue, ...fields } = actions.reduce(rootReducer, initial()).data.queues;
  const items = selectQueueEntries({ data: { queues: { queue } } } as RootState);
  const entities = Object.fromEntries(items.map((item) => [item.id, item]));
  return { ...fields, queue: { ids: queue.ids, entities } };
}

describe('the upload queue', () => {
  const clockOut = (jobId: number) =>
    addToQueue(makeClockOutItem(makeJob({ jobId }), { latitude: 1, longitude: 2 }));

  test('each entry is stored under its own key as it changes, in the dispatch; the rest waits its turn', async () => {
    jest.useFakeTimers();
    try {
      const store = await restoredStore();
      await persistor.flush();
      const sets: string[] = [];
      const set = kv.set;
      kv.set = (key, value) => {
        sets.push(key);
        set(key, value);
      };
      store.dispatch(clockOut(1));
      store.dispatch(clockOut(2));
      // No turn of the timers in between: each was written in its own dispatch, alone.
      const ids = store.getState().data.queues.queue.ids;
      expect(storedQueueIds()).toEqual(ids);
      expect(sets).toEqual(ids.map(queueEntryKey));

      const first = selectQueueById(store.getState(), ids[0])!;
      store.dispatch(queueFailed(first));
      expect(storedQueueEntries()[0].options.retry).toBe(first.options.retry - 1);
      store.dispatch(removeFromQueue(selectQueueById(store.getState(), ids[0])!));
      expect(storedQueueIds()).toEqual([ids[1]]);
      // The jobs' marks follow, once, when the interval is up.
      jest.advanceTimersByTime(LONG_WRITE_INTERVAL_MS / 2);
      expect(sets).not.toContain('data.jobs');
      jest.advanceTimersByTime(LONG_WRITE_INTERVAL_MS);
      expect(storedEntry('data.jobs').sending).toEqual([2]);
      expect(sets.filter((key) => key === 'data.jobs')).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a queue stored whole by an earlier version restores, and moves to one key per entry', async () => {
    const earlier = earlierQueue(clockOut(1), clockOut(2));
    storage.set('data.queues', JSON.stringify({ ...earlier, current: 'gone' }));
    const store = await restoredStore();
    const ids = earlier.queue.ids;
    expect(store.getState().data.queues.queue.ids).toEqual(ids);
    expect(store.getState().data.queues.current).toBe('gone');
    expect(storedQueueEntries()).toEqual(ids.map((id) => earlier.queue.entities[id]));
    expect(storedEntry('data.queues')).toEqual({ current: 'gone', ticker: earlier.ticker });
    // Read again, the moved queue is the same queue.
    const again = await restoredStore();
    expect(again.getState().data.queues.queue).toEqual(store.getState().data.queues.queue);
  });

  test("the jobs' marks stored by an earlier version restore", async () => {
    storage.set('data.jobs', JSON.stringify({ sending: [5], sendingEntries: { 5: ['entry-x'] } }));
    const store = await restoredStore();
    expect(store.getState().data.jobs.sending).toEqual([5]);
    expect(pagedEntries(store.getState().data.jobs.sendingEntries)).toEqual([['5', ['entry-x']]]);
  });

  test('an end while the entries move keeps every entry, on the device and in the next start', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const earlier = earlierQueue(clockOut(1), clockOut(2));
    storage.set('data.queues', JSON.stringify(earlier));
    const set = kv.set;
    const second = queueEntryKey(earlier.queue.ids[1]);
    kv.set = (key, value) => {
      if (key === second) throw new Error('disk full');
      set(key, value);
    };
    const store = await restoredStore();
    await persistor.flush();
    expect(store.getState().data.queues.queue.ids).toEqual(earlier.queue.ids);
    // The earlier record still holds both.
    expect(storedEntry('data.queues').queue.ids).toEqual(earlier.queue.ids);
    kv.set = set;
    expect((await restoredStore()).getState().data.queues.queue.ids).toEqual(earlier.queue.ids);
    await persistor.flush();
    expect(storedEntry('data.queues').queue).toBeUndefined();
    expect(storedQueueIds()).toEqual(earlier.queue.ids);
  });
});

describe('applying once stored', () => {
  const clockOut = (jobId: number) =>
    addToQueue(makeClockOutItem(makeJob({ jobId }), { latitude: 1, longitude: 2 }));

  test('what the actions change is written first, the queue before the rest, then applied', async () => {
    const store = await restoredStore();
    await persistor.flush();
    const written: [string, number][] = [];
    const set = kv.set;
    kv.set = (key, value) => {
      written.push([key, store.getState().data.queues.queue.ids.length]);
      set(key, value);
    };
    await expect(store.dispatch(applyWhenStored(clockOut(7)))).resolves.toBe(true);
    // Both written before the store held the entry; nothing else was touched.
    const [id] = store.getState().data.queues.queue.ids;
    expect(written).toEqual([
      [queueEntryKey(id), 0],
      ['data.jobs', 0],
    ]);
    expect(storedQueueIds()).toEqual([id]);
    expect(storedEntry('data.jobs').sending).toEqual([7]);
  });

  test('a write that fails applies nothing, and the device keeps what the store holds', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await restoredStore();
    await persistor.flush();
    const before = store.getState();
    const set = kv.set;
    kv.set = (key, value) => {
      if (key === 'data.jobs') throw new Error('disk full');
      set(key, value);
    };
    await expect(store.dispatch(applyWhenStored(clockOut(7)))).resolves.toBe(false);
    expect(store.getState()).toBe(before);
    expect(storedQueueIds()).toEqual([]);
  });

  test('a refusal rejects before anything is written; a paused persistence applies nothing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await restoredStore();
    await persistor.flush();
    const set = jest.spyOn(kv, 'set');
    await expect(store.dispatch(applyWhenStored(clockOutJob(99), clockOut(99)))).rejects.toThrow(
      'Clocking out in a different job. Only in progress.',
    );
    persistor.pause();
    await expect(store.dispatch(applyWhenStored(clockOut(8)))).resolves.toBe(false);
    expect(set).not.toHaveBeenCalled();
    expect(store.getState().data.queues.queue.ids).toEqual([]);
  });

  test('dispatched before the restore, it waits: what was stored stays', async () => {
    storage.set('data.queues', JSON.stringify(earlierQueue(clockOut(1))));
    const store = setupStore();
    persistStoreOf(store);
    await expect(store.dispatch(applyWhenStored(clockOut(2)))).resolves.toBe(true);
    expect(storedQueueIds()).toHaveLength(2);
    expect(store.getState().data.queues.queue.ids).toEqual(storedQueueIds());
  });
});

describe('sign-in of another user', () => {
  const first = makeProfile({ user: { userId: 1, userToken: 't1' } });
  const second = makeProfile({ user: { userId: 2, userToken: 't2' } });

  test('purges, flushes and resets before the login reaches the slices', async () => {
    const store = await restoredStore(markedState('old'));
    await store.dispatch(login(first));
    store.dispatch(logout());
    await allNineWritten();
    await waitFor(() => expect(storedEntry('data.auth')).toMatchObject({ loggedInUserId: 1 }));
    expect(storedEntry('data.auth').accessToken).toBeUndefined();

    const seen: string[] = [];
    const unsubscribe = store.subscribe(() => {
      const s = store.getState();
      seen.push(`${s.data.jobs && member(s, 'data', 'jobs').marker}:${s.data.auth.accessToken}`);
    });
    const removed: string[] = [];
    const del = kv.delete;
    kv.delete = (k) => {
      removed.push(k);
      del(k);
    };
    await store.dispatch(login(second));
    unsubscribe();

    expect(removed.sort()).toEqual([...STORED_KEYS].sort());
    // The reset is seen (marker gone, no token) before the new user's token arrives.
    expect(seen).toContain('undefined:undefined');
    expect(seen.indexOf('undefined:undefined')).toBeLessThan(seen.indexOf('undefined:t2'));

    const state = store.getState();
    // Each resetting slice holds what the new login alone makes of the initial state.
    const fresh = rootReducer(initial(), login(second));
    for (const [b, m] of RESETTING) {
      if (m !== 'auth') expect(member(state, b, m)).toEqual(member(fresh, b, m));
    }
    for (const m of ['location', 'permissions', 'versionUpdates']) {
      const b = m === 'location' ? 'data' : 'ui';
      expect(member(state, b, m).marker).toBe('old');
    }
    expect(state.data.auth).toMatchObject({ accessToken: 't2', loggedInUserId: 2 });
  });

  test.each([
    ['the same user again', first, first],
    ['a first sign-in', undefined, first],
    ['a login without user id', first, makeProfile({ user: { userId: 0 } })],
  ])('%s touches nothing', async (_name, before, after) => {
    const store = await restoredStore(markedState('keep'));
    if (before) {
      await store.dispatch(login(before));
      store.dispatch(logout());
    }
    await persistor.flush();
    const keys = kv.getAllKeys().length;
    const result = store.dispatch(login(after));
    // Applied synchronously, not behind a purge.
    expect(result).not.toBeInstanceOf(Promise);
    expect(member(store.getState(), 'data', 'jobs').marker).toBe('keep');
    expect(store.getState().data.auth.accessToken).toBe(after.user.userToken);
    expect(kv.getAllKeys().length).toBeGreaterThanOrEqual(keys);
  });

  test('a number id never equals the same id as text', async () => {
    const store = await restoredStore(markedState('old'));
    await store.dispatch(login(makeProfile({ user: { userId: 7 } })));
    await store.dispatch(login(makeProfile({ user: { userId: '7' } })));
    expect(member(store.getState(), 'data', 'jobs').marker).toBeUndefined();
  });

  // The persistence layer restores nothing more in this process after a purge: this comes last.
  test('the queue of the user before goes with the rest: every entry is deleted', async () => {
    const store = await restoredStore();
    store.dispatch(login(makeProfile({ user: { userId: 1 } })));
    store.dispatch(
      addToQueue(makeClockOutItem(makeJob({ jobId: 1 }), { latitude: 1, longitude: 2 })),
    );
    expect(storedQueueIds()).toHaveLength(1);
    await store.dispatch(login(makeProfile({ user: { userId: 2 } })));
    expect(storedQueueIds()).toEqual([]);
  });
});
