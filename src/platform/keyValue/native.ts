import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './port';

/** The device store: one MMKV instance of the app's own (the values arrive sealed already). */
export function createNativeKeyValueStore(id = 'qzr.storage'): KeyValueStore {
  const mmkv = createMMKV({ id });
  return {
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    delete: (key) => {
      mmkv.remove(key);
    },
    getAllKeys: () => mmkv.getAllKeys(),
  };
}
