import { storage } from '../store/storage';

/** A slice as the device store holds it now, opened as the app opens it; nothing when absent. */
export function storedSlice<T = Record<string, unknown>>(key: string): T | undefined {
  const text = storage.getString(key);
  return text === undefined ? undefined : (JSON.parse(text) as T);
}
