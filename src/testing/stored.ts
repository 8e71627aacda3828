import type { QueueItem } from '@/store/queues/types';
import { queueEntryKey } from '@/store/queueStorage';
import { type AppStore, persistStoreOf, setupStore } from '@/store/setupStore';
import { storage } from '@/store/storage';

/** A slice as the device store holds it now, opened as the app opens it; nothing when absent. */
export function storedSlice<T = Record<string, unknown>>(key: string): T | undefined {
  const text = storage.getString(key);
  return text === undefined ? undefined : (JSON.parse(text) as T);
}

/** The upload queue's entries as the device store holds them now, oldest first. */
export function storedQueueEntries(): QueueItem[] {
  const prefix = queueEntryKey('');
  return storage
    .getAllKeys()
    .filter((key) => key.startsWith(prefix))
    .map((key) => JSON.parse(storage.getString(key)!) as QueueItem)
    .sort((a, b) => a.timestamp - b.timestamp);
}

/** The ids of the upload queue's entries as the device store holds them now, oldest first. */
export const storedQueueIds = (): string[] => storedQueueEntries().map((item) => item.id);

/** A new store restored from the device store, as at a start of the app. */
export async function restoredStore(): Promise<AppStore> {
  const store = setupStore();
  await new Promise<void>((ok) => persistStoreOf(store, ok));
  return store;
}
