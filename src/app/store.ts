import type { Persistor } from 'redux-persist';

import { type AppStore, flushWhenLeaving, persistStoreOf, setupStore } from '@/store';

/** The app's store and the persistor that restores it and writes it back. */
export interface AppStoreSet {
  store: AppStore;
  persistor: Persistor;
}

/**
 * Makes the app's one store and starts restoring it from the device storage at once, so the ports
 * must be bound before. Stored slices still waiting for an idle moment are written when the app
 * leaves the foreground. The app's entry calls it once and hands the set to whoever needs it.
 */
export function createAppStore(): AppStoreSet {
  const store = setupStore();
  const persistor = persistStoreOf(store);
  flushWhenLeaving(persistor);
  return { store, persistor };
}
