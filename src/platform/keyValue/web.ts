/// <reference lib="dom" />
import type { KeyValueStore } from './port';

/** Browser adapter over `localStorage`; every key is kept under a prefix of its own. */
export function createLocalStorageKeyValueStore(prefix = 'qzr.'): KeyValueStore {
  const ls = window.localStorage;
  return {
    getString: (key) => ls.getItem(prefix + key) ?? undefined,
    set: (key, value) => ls.setItem(prefix + key, value),
    delete: (key) => ls.removeItem(prefix + key),
    getAllKeys: () => {
      const keys: string[] = [];
      for (let i = 0; i < ls.length; i += 1) {
        const k = ls.key(i);
        if (k?.startsWith(prefix)) keys.push(k.slice(prefix.length));
      }
      return keys;
    },
  };
}
