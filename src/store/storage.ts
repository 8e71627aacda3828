import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { randomBytes } from '@noble/ciphers/utils.js';

import { decodeBase64, encodeBase64 } from '@/lib/base64';
import { logger } from '@/lib/log';
import { keyValuePort, type KeyValueStore } from '@/platform/keyValue';
import { secureKeyPort, type SecureKeyStore } from '@/platform/secureKey';

const log = logger('Storage');

/** The alias of the storage key in secure key storage. */
export const STORAGE_KEY_ALIAS = 'storage.encryption-key';
const NONCE_BYTES = 24;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * The device key-value store, encrypted at rest: each value is sealed with XChaCha20-Poly1305
 * under a key kept in secure key storage (made on first use) and stored as Base64 of nonce and
 * cipher text. A value that does not open (another key, a damaged entry) reads as absent.
 */
export function createEncryptedStorage(kv: KeyValueStore, keys: SecureKeyStore): KeyValueStore {
  let key: Uint8Array | undefined;
  const getKey = (): Uint8Array => {
    if (key) return key;
    key = keys.getKey(STORAGE_KEY_ALIAS);
    if (!key || key.length !== 32) {
      key = randomBytes(32);
      keys.setKey(STORAGE_KEY_ALIAS, key);
    }
    return key;
  };
  return {
    getString(name) {
      const sealed = kv.getString(name);
      if (sealed === undefined) return undefined;
      try {
        const bytes = decodeBase64(sealed);
        const nonce = bytes.subarray(0, NONCE_BYTES);
        const plain = xchacha20poly1305(getKey(), nonce).decrypt(bytes.subarray(NONCE_BYTES));
        return decoder.decode(plain);
      } catch {
        return undefined;
      }
    },
    set(name, value) {
      const nonce = randomBytes(NONCE_BYTES);
      const sealed = xchacha20poly1305(getKey(), nonce).encrypt(encoder.encode(value));
      const out = new Uint8Array(NONCE_BYTES + sealed.length);
      out.set(nonce);
      out.set(sealed, NONCE_BYTES);
      kv.set(name, encodeBase64(out));
    },
    delete: (name) => kv.delete(name),
    getAllKeys: () => kv.getAllKeys(),
  };
}

/** The app's one device store, over whatever adapters were bound at start-up. */
export const storage: KeyValueStore = createEncryptedStorage(keyValuePort.api, secureKeyPort.api);

/** The asynchronous face the persistence layer expects; every promise is already settled. */
export interface StorageAdapter {
  setItem(key: string, value: string): Promise<boolean>;
  getItem(key: string): Promise<string | undefined>;
  removeItem(key: string): Promise<void>;
  /** Every key the device store holds (none when it cannot be listed). */
  getAllKeys(): Promise<string[]>;
}

/** A failure of the device store is logged and answered, never thrown into the persistence layer. */
function guarded<T>(what: string, run: () => T, fallback: T): T {
  try {
    return run();
  } catch (error) {
    log.error(`${what} failed`, error);
    return fallback;
  }
}

export function createStorageAdapter(store: KeyValueStore): StorageAdapter {
  return {
    setItem: (key, value) =>
      Promise.resolve(
        guarded(
          'Write',
          () => {
            store.set(key, value);
            return true;
          },
          false,
        ),
      ),
    getItem: (key) => Promise.resolve(guarded('Read', () => store.getString(key), undefined)),
    removeItem: (key) => Promise.resolve(guarded('Delete', () => store.delete(key), undefined)),
    getAllKeys: () => Promise.resolve(guarded('Listing', () => store.getAllKeys(), [])),
  };
}

export const storageAdapter: StorageAdapter = createStorageAdapter(storage);
