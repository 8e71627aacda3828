import { configureStore, isAnyOf, type Middleware } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  type Persistor,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { cleanOnNewLogin } from './cleanOnNewLogin';
import { addToQueue, queueDeferred, queueFailed, removeFromQueue } from './queues/queuesSlice';
import { selectQueueById } from './queues/selectors';
import { queueFormat, rootReducer, type RootState, sliceStorage } from './rootReducer';
import type { StorePersistence } from './storedNow';

/** The actions that change one entry of the upload queue, named in their payload. */
const changesAnEntry = isAnyOf(addToQueue, removeFromQueue, queueFailed, queueDeferred);

/**
 * Stores each change of the upload queue at once, entry by entry: a new entry (a clock-out, a
 * survey) must survive the app ending any moment after, and a sent one is not sent again after
 * a restart. A change of one entry costs one look-up; any other change of the table (a reset)
 * a comparison of the whole table. The rest of the slice is written in its turn.
 */
function storeQueueEntries(persistence: StorePersistence): Middleware<object, RootState> {
  return (api) => (next) => (action) => {
    const before = api.getState().data.queues.queue;
    const result = next(action);
    const state = api.getState();
    if (state.data.queues.queue === before) return result;
    const persistor = persistence.current;
    // Nothing is written before the restore, nor while persistence is paused.
    if (!persistor || persistence.paused || !persistor.getState().bootstrapped) return result;
    if (changesAnEntry(action)) {
      const { id } = action.payload;
      void queueFormat.storeEntry(id, selectQueueById(state, id));
    } else {
      void queueFormat.storeTable(state.data.queues.queue);
    }
    return result;
  };
}

const persistences = new WeakMap<object, StorePersistence>();

export function setupStore(preloadedState?: Partial<RootState>) {
  const persistence: StorePersistence = { paused: false };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({
        // Thunks reach the store's persistence (see `applyWhenStored`).
        thunk: { extraArgument: persistence },
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(cleanOnNewLogin(persistence), storeQueueEntries(persistence)),
  });
  persistences.set(store, persistence);
  return store;
}

export type AppStore = ReturnType<typeof setupStore>;
export type AppDispatch = AppStore['dispatch'];

/**
 * Starts restoring the store's stored slices and keeps writing them back from then on. Its flush
 * also writes the states still waiting for their turn.
 */
/** The persistor of the last store that started persisting: the one that writes the device store. */
let writing: Persistor | undefined;

export function persistStoreOf(store: AppStore, onRestored?: () => void): Persistor {
  // The device store is this store's from now on: an earlier store of this process (an app has
  // one) writes nothing more, and what it left waiting is dropped.
  writing?.pause();
  sliceStorage.reset();
  const persistor = persistStore(store, undefined, onRestored);
  const flushStaged = persistor.flush;
  persistor.flush = () => {
    const written = flushStaged();
    sliceStorage.flush();
    return written;
  };
  const persistence = persistences.get(store);
  if (persistence) {
    persistence.current = persistor;
    const { pause, persist } = persistor;
    persistor.pause = () => {
      persistence.paused = true;
      pause();
    };
    persistor.persist = () => {
      persistence.paused = false;
      persist();
    };
  }
  writing = persistor;
  return persistor;
}
