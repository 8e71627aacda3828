import { waitFor } from '@testing-library/react-native';

import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../testing/platform/keyValue';
import { keyValuePort } from '../platform/keyValue';
import { createMemorySecureKeyStore } from '../testing/platform/secureKey';
import { secureKeyPort } from '../platform/secureKey';
import { makeClockOutItem, makeJob, makeProfile } from '../testing/fixtures';
import { login, logout } from './auth/authSlice';
import { addToQueue, removeFromQueue } from './queues';
import { rootReducer, STORED_KEYS, type RootState } from './rootReducer';
import { persistStoreOf, setupStore, type AppStore } from './setupStore';
import { WRITE_INTERVAL_MS } from './sliceStorage';
import { storage } from './storage';

let kv: MemoryKeyValueStore;

beforeEach(() => {
  kv = createMemoryKeyValueStore();
  keyValuePort.bind(kv);
  secureKeyPort.bind(createMemorySecureKeyStore());
});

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

async function restoredStore(preloaded?: RootState): Promise<AppStore> {
  const store = setupStore(preloaded);
  await new Promise<void>((ok) => persistStoreOf(store, ok));
  return store;
}

/** Lets the persistence layer write out what changed (it writes one field per timer turn). */
const settle = () => new Promise((ok) => setTimeout(ok, 100));

describe('stored slices', () => {
  test('nine entries, each the whole slice, written encrypted', async () => {
    const store = await restoredStore(markedState('marker-m1'));
    await store.dispatch(login(makeProfile({ user: { userToken: 'secret-token-xyz' } })));
    await settle();
    expect(kv.getAllKeys().sort()).toEqual([...STORED_KEYS].sort());
    for (const [key, text] of kv.raw()) {
      expect(text).not.toContain('secret-token-xyz');
      expect(text).not.toContain('marker-m1');
      // One JSON text of the slice's state.
      expect(JSON.parse(storage.getString(key)!).marker).toBe('marker-m1');
    }
    expect(JSON.parse(storage.getString('data.auth')!).accessToken).toBe('secret-token-xyz');
  });

  test('a failing device store is logged, never thrown into the persistence layer', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await restoredStore();
    kv.set = () => {
      throw new Error('quota exceeded');
    };
    await store.dispatch(login(makeProfile({ user: { userToken: 'tok-q' } })));
    await settle();
    expect(store.getState().data.auth.accessToken).toBe('tok-q');
    expect(error).toHaveBeenCalledWith('[Storage] Write failed', {
      name: 'Error',
      message: 'quota exceeded',
    });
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

describe('the upload queue', () => {
  const clockOut = (jobId: number) =>
    addToQueue(makeClockOutItem(makeJob({ jobId }), { latitude: 1, longitude: 2 }));
  const storedIds = (): string[] =>
    JSON.parse(storage.getString('data.queues') ?? '{}').queue?.ids ?? [];

  test('each new entry is stored at once, however soon after the last write; a removal waits its turn', async () => {
    jest.useFakeTimers();
    try {
      const store = await restoredStore();
      // The persistence layer hands each changed field over on its own turn of the timers.
      const turns = () => jest.advanceTimersByTime(5);
      store.dispatch(clockOut(1));
      turns();
      expect(storedIds()).toHaveLength(1);
      store.dispatch(clockOut(2));
      turns();
      expect(storedIds()).toEqual(store.getState().data.queues.queue.ids);
      expect(storedIds()).toHaveLength(2);
      const first = store.getState().data.queues.queue.entities[storedIds()[0]]!;
      store.dispatch(removeFromQueue(first));
      turns();
      expect(storedIds()).toHaveLength(2);
      jest.advanceTimersByTime(WRITE_INTERVAL_MS);
      expect(storedIds()).toEqual(store.getState().data.queues.queue.ids);
      expect(storedIds()).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('sign-in of another user', () => {
  const first = makeProfile({ user: { userId: 1, userToken: 't1' } });
  const second = makeProfile({ user: { userId: 2, userToken: 't2' } });

  test('purges, flushes and resets before the login reaches the slices', async () => {
    const store = await restoredStore(markedState('old'));
    await store.dispatch(login(first));
    store.dispatch(logout());
    await settle();
    expect(kv.getAllKeys()).toHaveLength(9);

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
    await settle();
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
});
