import type { KeyValueStore } from '@/platform/keyValue/port';

export interface MemoryKeyValueStore extends KeyValueStore {
  /** What is held, exactly as written (tests read the stored text through it). */
  raw(): Map<string, string>;
}

export function createMemoryKeyValueStore(): MemoryKeyValueStore {
  const data = new Map<string, string>();
  return {
    getString: (key) => data.get(key),
    set: (key, value) => void data.set(key, value),
    delete: (key) => void data.delete(key),
    getAllKeys: () => [...data.keys()],
    raw: () => data,
  };
}
