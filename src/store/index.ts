import { flushWhenLeaving } from './flushWhenLeaving';
import { persistStoreOf, setupStore } from './setupStore';

export { useAppDispatch, useAppSelector } from './hooks';
export { reset } from './reset';
export { rootReducer, STORED_KEYS, type RootState } from './rootReducer';
export { setupStore, persistStoreOf, type AppDispatch, type AppStore } from './setupStore';
export { storage, storageAdapter } from './storage';
export { applyWhenStored, whenRestored, type StorePersistence } from './storedNow';

/** The app's one store; restoring its stored slices starts as soon as this module loads. */
export const store = setupStore();
export const persistor = persistStoreOf(store);
flushWhenLeaving(persistor);
