export { flushWhenLeaving } from './flushWhenLeaving';
export { useAppDispatch, useAppSelector } from './hooks';
export { reset } from './reset';
export { rootReducer, type RootState, STORED_KEYS } from './rootReducer';
export { type AppDispatch, type AppStore, persistStoreOf, setupStore } from './setupStore';
export { storage, storageAdapter } from './storage';
export { applyWhenStored, type StorePersistence, whenRestored } from './storedNow';
