import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistStore,
  type Persistor,
} from 'redux-persist';

import { cleanOnNewLogin } from './cleanOnNewLogin';
import { rootReducer, sliceStorage, type RootState } from './rootReducer';
import type { StorePersistence } from './storedNow';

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
      }).concat(cleanOnNewLogin(persistence)),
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
export function persistStoreOf(store: AppStore, onRestored?: () => void): Persistor {
  // What an earlier store of this process left waiting is not this store's to write.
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
  return persistor;
}
