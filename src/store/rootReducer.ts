import { combineReducers, type Reducer } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';

import { authSlice } from './auth/authSlice';
import { coreValuesSlice } from './coreValues/coreValuesSlice';
import { jobsSlice } from './jobs/jobsSlice';
import { locationSlice } from './location/locationSlice';
import { notificationsSlice } from './notifications/notificationsSlice';
import { permissionsSlice } from './permissions/permissionsSlice';
import { queuesSlice } from './queues/queuesSlice';
import { readStoredQueues } from './queues/restoredQueues';
import { schedulerSlice } from './scheduler/schedulerSlice';
import { settingsSlice } from './settings/settingsSlice';
import { createSliceStorage, type SliceStorage } from './sliceStorage';
import { storageAdapter } from './storage';
import { rekeyRestoredSurveys } from './surveys/restoreSurveys';
import { surveysSlice } from './surveys/surveysSlice';
import { timeOffsSlice } from './timeOffs/timeOffsSlice';
import { versionUpdatesSlice } from './versionUpdates/versionUpdatesSlice';
import { logger } from '../lib/log';

const log = logger('Storage');

/** The nine entries of the device store that hold a slice each. */
export const STORED_KEYS = [
  'data.auth',
  'data.coreValues',
  'data.settings',
  'data.jobs',
  'data.surveys',
  'data.notifications',
  'data.queues',
  'ui.permissions',
  'ui.versionUpdates',
] as const;

const NO_IDS: readonly unknown[] = [];

const queueIds = (state: unknown): readonly unknown[] =>
  (state as { queue?: { ids?: readonly unknown[] } } | undefined)?.queue?.ids ?? NO_IDS;

/** The ids of each written queue, as a set: made once per write, not once per change. */
const writtenIds = new WeakMap<readonly unknown[], ReadonlySet<unknown>>();

function idSet(ids: readonly unknown[]): ReadonlySet<unknown> {
  let set = writtenIds.get(ids);
  if (!set) {
    set = new Set(ids);
    writtenIds.set(ids, set);
  }
  return set;
}

/**
 * A new upload entry (a clock-out or a survey the worker has just finished) is stored at once, not
 * in its slice's turn: the app may be ended any moment after.
 */
function newUploadEntry(key: string, written: unknown, next: unknown): boolean {
  if (key !== 'data.queues') return false;
  const before = queueIds(written);
  const after = queueIds(next);
  if (after === before) return false;
  const stored = idSet(before);
  return after.some((id) => !stored.has(id));
}

/**
 * The persistence layer hands over each slice's whole state; it is stored as one JSON text, writes
 * that come close together taken as one. A text that does not parse restores nothing.
 */
export const sliceStorage = createSliceStorage(storageAdapter, { writeAtOnce: newUploadEntry });

/** Where a stored queue entry that cannot be read is kept, out of the queue's way. */
export const unreadableEntryKey = (id: string) => `data.queues.unreadable.${id}`;

/**
 * The stored upload queue as it is restored: an entry that cannot be read (a text or `null` in
 * place of an entry, a payload missing) would stop the queue, or the app, at every start. Each is
 * kept under a key of its own, logged with its id and never sent; the rest of the queue goes on.
 */
const queueStorage: SliceStorage = {
  ...sliceStorage,
  async getItem(key) {
    const { state, unreadable } = readStoredQueues(await sliceStorage.getItem(key));
    for (const { id, value } of unreadable) {
      const aside = unreadableEntryKey(id);
      await storageAdapter.setItem(aside, JSON.stringify(value ?? null));
      log.warn(`Queue entry ${id} cannot be read; set aside under "${aside}".`);
    }
    return state;
  },
};

/**
 * The whole slice is stored, with no version: a stored copy restores whatever its shape, each of
 * its top-level fields replacing the initial one. `restore` may bring a copy of an earlier shape
 * into the current one first.
 */
function stored<S>(
  key: StoredKey,
  reducer: Reducer<S>,
  {
    storage = sliceStorage,
    restore,
  }: { storage?: SliceStorage; restore?: (copy: unknown) => unknown } = {},
): Reducer<S> {
  return persistReducer(
    {
      key,
      keyPrefix: '',
      storage,
      serialize: false,
      // Read by the layer's restore, though its types omit it.
      deserialize: false,
      timeout: 0,
      ...(restore && { migrate: (copy: unknown) => Promise.resolve(restore(copy)) }),
    } as PersistConfig<S>,
    reducer,
  ) as unknown as Reducer<S>;
}

export type StoredKey = (typeof STORED_KEYS)[number];

/** The reducer of each stored slice by its key, without the persistence layer around it. */
export const STORED_REDUCERS: Readonly<Record<StoredKey, Reducer>> = {
  'data.auth': authSlice.reducer,
  'data.coreValues': coreValuesSlice.reducer,
  'data.settings': settingsSlice.reducer,
  'data.jobs': jobsSlice.reducer,
  'data.surveys': surveysSlice.reducer,
  'data.notifications': notificationsSlice.reducer,
  'data.queues': queuesSlice.reducer,
  'ui.permissions': permissionsSlice.reducer,
  'ui.versionUpdates': versionUpdatesSlice.reducer,
};

const data = combineReducers({
  auth: stored('data.auth', authSlice.reducer),
  coreValues: stored('data.coreValues', coreValuesSlice.reducer),
  settings: stored('data.settings', settingsSlice.reducer),
  jobs: stored('data.jobs', jobsSlice.reducer),
  surveys: stored('data.surveys', surveysSlice.reducer, { restore: rekeyRestoredSurveys }),
  notifications: stored('data.notifications', notificationsSlice.reducer),
  queues: stored('data.queues', queuesSlice.reducer, { storage: queueStorage }),
  scheduler: schedulerSlice.reducer,
  timeOffs: timeOffsSlice.reducer,
  location: locationSlice.reducer,
});

const ui = combineReducers({
  permissions: stored('ui.permissions', permissionsSlice.reducer),
  versionUpdates: stored('ui.versionUpdates', versionUpdatesSlice.reducer),
});

export const rootReducer = combineReducers({ data, ui });

export type RootState = ReturnType<typeof rootReducer>;

/** The state of the stored slice under `key`, as the store holds it (with the layer's bookkeeping). */
export function storedSlice(state: RootState, key: StoredKey): unknown {
  const [branch, member] = key.split('.') as [keyof RootState, string];
  return (state[branch] as Record<string, unknown>)[member];
}
