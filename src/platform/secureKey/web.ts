/// <reference lib="dom" />
import type { SecureKeyStore } from './port';

const PREFIX = 'qzr.key.';

/**
 * Browsers have no synchronous secure key storage: the key lives in `localStorage` apart from the
 * data it protects. The phone builds bind the platform keychain behind the same interface.
 */
export function createWebSecureKeyStore(): SecureKeyStore {
  const ls = window.localStorage;
  return {
    getKey(alias) {
      const hex = ls.getItem(PREFIX + alias);
      if (!hex || !/^([0-9a-f]{2})+$/.test(hex)) return undefined;
      return Uint8Array.from(hex.match(/../g)!.map((b) => parseInt(b, 16)));
    },
    setKey(alias, key) {
      ls.setItem(PREFIX + alias, Array.from(key, (b) => b.toString(16).padStart(2, '0')).join(''));
    },
  };
}
