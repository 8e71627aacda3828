import { type Action, combineReducers, type Reducer } from '@reduxjs/toolkit';
import { type PersistConfig, persistReducer } from 'redux-persist';

import { authSlice } from './auth/authSlice';
import { coreValuesSlice } from './coreValues/coreValuesSlice';
import { jobsReducer, leavesJobs } from './jobs/jobsSlice';
import { pageRestoredSending } from './jobs/restoreJobs';
import { locationSlice } from './location/locationSlice';
import { notificationsSlice } from './notifications/notificationsSlice';
import { permissionsSlice } from './permissions/permissionsSlice';
import { queuesReducer, queuesSlice } from './queues/queuesSlice';
import { createQueueFormat, QUEUE_KEY } from './queueStorage';
import { schedulerSlice } from './scheduler/schedulerSlice';
import { settingsSlice } from './settings/settingsSlice';
import { createSliceStorage, LONG_WRITE_INTERVAL_MS, WRITE_INTERVAL_MS } from './sliceStorage';
import { storageAdapter } from './storage';
import { rekeyRestoredSurveys } from './surveys/restoreSurveys';
import { leavesSurveys, surveysSlice } from './surveys/surveysSlice';
import { timeOffsSlice } from './timeOffs/timeOffsSlice';
import { versionUpdatesSlice } from './versionUpdates/versionUpdatesSlice';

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

/** Slices that change in bursts and are large: written at most once a second. */
const BURSTY: ReadonlySet<string> = new Set<StoredKey>(['data.jobs', 'data.queues']);

/** The upload queue, entry by entry (see `createQueueFormat`). */
export const queueFormat = createQueueFormat(storageAdapter);

/**
 * The persistence layer hands over each slice's whole state; each is stored as one JSON text
 * (the upload queue in a format of its own), writes that come close together taken as one.
 */
export const sliceStorage = createSliceStorage(storageAdapter, {
  interval: (key) => (BURSTY.has(key) ? LONG_WRITE_INTERVAL_MS : WRITE_INTERVAL_MS),
  formats: { [QUEUE_KEY]: queueFormat },
});

/**
 * The whole slice is stored, with no version: a stored copy restores whatever its shape, each of
 * its top-level fields replacing the initial one. `restore` may bring a copy of an earlier shape
 * into the current one first.
 */
function stored<S>(
  key: StoredKey,
  reducer: Reducer<S>,
  { restore }: { restore?: (copy: unknown) => unknown } = {},
): Reducer<S> {
  const persisted = persistReducer(
    {
      key,
      keyPrefix: '',
      storage: sliceStorage,
      serialize: false,
      // Read by the layer's restore, though its types omit it.
      deserialize: false,
      timeout: 0,
      ...(restore && { migrate: (copy: unknown) => Promise.resolve(restore(copy)) }),
    } as PersistConfig<S>,
    reducer,
  ) as unknown as Reducer<S>;
  const passes = PASSES_BY[key];
  return (state, action) =>
    state !== undefined && passes(action) ? state : persisted(state, action);
}

/** An action of the upload queue's slice (all of them are named "queues/..."). */
export const isQueueAction = (action: Action): boolean =>
  typeof action.type === 'string' && action.type.startsWith(`${queuesSlice.name}/`);

/**
 * The upload queue's actions that each stored slice leaves as it is. The persistence layer copies
 * its slice's state for every action it is handed, only to find it unchanged: these pass the slice
 * by. Two of them come for every entry sent (its current mark, its removal).
 */
export const PASSES_BY: Readonly<Record<StoredKey, (action: Action) => boolean>> = {
  'data.auth': isQueueAction,
  'data.coreValues': isQueueAction,
  'data.settings': isQueueAction,
  'data.jobs': leavesJobs,
  'data.surveys': leavesSurveys,
  'data.notifications': isQueueAction,
  'data.queues': () => false,
  'ui.permissions': isQueueAction,
  'ui.versionUpdates': isQueueAction,
};

export type StoredKey = (typeof STORED_KEYS)[number];

/** The reducer of each stored slice by its key, without the persistence layer around it. */
export const STORED_REDUCERS: Readonly<Record<StoredKey, Reducer>> = {
  'data.auth': authSlice.reducer,
  'data.coreValues': coreValuesSlice.reducer,
  'data.settings': settingsSlice.reducer,
  'data.jobs': jobsReducer,
  'data.surveys': surveysSlice.reducer,
  'data.notifications': notificationsSlice.reducer,
  'data.queues': queuesReducer,
  'ui.permissions': permissionsSlice.reducer,
  'ui.versionUpdates': versionUpdatesSlice.reducer,
};

const data = combineReducers({
  auth: stored('data.auth', authSlice.reducer),
  coreValues: stored('data.coreValues', coreValuesSlice.reducer),
  settings: stored('data.settings', settingsSlice.reducer),
  jobs: stored('data.jobs', jobsReducer, { restore: pageRestoredSending }),
  surveys: stored('data.surveys', surveysSlice.reducer, { restore: rekeyRestoredSurveys }),
  notifications: stored('data.notifications', notificationsSlice.reducer),
  queues: stored('data.queues', queuesReducer),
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
