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

import { cleanOnNewLogin, type PersistorRef } from './cleanOnNewLogin';
import { rootReducer, sliceStorage, type RootState } from './rootReducer';

const persistorRefs = new WeakMap<object, PersistorRef>();

export function setupStore(preloadedState?: Partial<RootState>) {
  const persistor: PersistorRef = {};
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(cleanOnNewLogin(persistor)),
  });
  persistorRefs.set(store, persistor);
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
  const ref = persistorRefs.get(store);
  if (ref) ref.current = persistor;
  return persistor;
}
