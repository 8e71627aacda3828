export { flushWhenLeaving } from './flushWhenLeaving';
export { useAppDispatch, useAppSelector } from './hooks';
export { reset } from './reset';
export { rootReducer, STORED_KEYS, type RootState } from './rootReducer';
export { setupStore, persistStoreOf, type AppDispatch, type AppStore } from './setupStore';
export { storage, storageAdapter } from './storage';
export { applyWhenStored, whenRestored, type StorePersistence } from './storedNow';
