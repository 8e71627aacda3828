import { persistStoreOf, setupStore, type AppStore } from '../store/setupStore';
import { storage } from '../store/storage';

/** A slice as the device store holds it now, opened as the app opens it; nothing when absent. */
export function storedSlice<T = Record<string, unknown>>(key: string): T | undefined {
  const text = storage.getString(key);
  return text === undefined ? undefined : (JSON.parse(text) as T);
}

/** A new store restored from the device store, as at a start of the app. */
export async function restoredStore(): Promise<AppStore> {
  const store = setupStore();
  await new Promise<void>((ok) => persistStoreOf(store, ok));
  return store;
}
