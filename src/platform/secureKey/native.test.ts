import * as Keychain from 'react-native-keychain';

import { createEncryptedStorage, STORAGE_KEY_ALIAS } from '@/store/storage';
import { createMemoryKeyValueStore } from '@/testing/platform/keyValue';

import { createNativeSecureKeyStore, SecureKeyUnavailableError } from './native';

type KeychainMock = typeof Keychain & {
  entries: Map<string, { username: string; password: string }>;
};
const keychain = Keychain as KeychainMock;
const SERVICE = `qzr.key.${STORAGE_KEY_ALIAS}`;

beforeEach(() => {
  keychain.entries.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

test('a stored key is read into memory once; a new key is written through, readable after a restart only', async () => {
  const keys = createNativeSecureKeyStore();
  await keys.load([STORAGE_KEY_ALIAS]);
  expect(keys.getKey(STORAGE_KEY_ALIAS)).toBeUndefined();

  keys.setKey(STORAGE_KEY_ALIAS, Uint8Array.from([0, 1, 254, 255]));
  await flush();
  expect(Keychain.setGenericPassword).toHaveBeenCalledWith(STORAGE_KEY_ALIAS, '0001feff', {
    service: SERVICE,
    accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });

  const restarted = createNativeSecureKeyStore();
  await restarted.load([STORAGE_KEY_ALIAS]);
  expect(restarted.getKey(STORAGE_KEY_ALIAS)).toEqual(Uint8Array.from([0, 1, 254, 255]));
  expect(Keychain.getGenericPassword).toHaveBeenLastCalledWith({ service: SERVICE });
});

test.each([
  ['an entry that is not a key', { username: STORAGE_KEY_ALIAS, password: 'not hex' }],
  ['no entry', undefined],
])('%s reads as no key', async (_what, entry) => {
  if (entry) keychain.entries.set(SERVICE, entry);
  const keys = createNativeSecureKeyStore();
  await keys.load([STORAGE_KEY_ALIAS]);
  expect(keys.getKey(STORAGE_KEY_ALIAS)).toBeUndefined();
});

test('a key asked for before it was loaded fails, naming it', () => {
  expect(() => createNativeSecureKeyStore().getKey('other')).toThrow(SecureKeyUnavailableError);
});

test('a keychain that cannot be read locks the key: the stored data is never resealed under a new one', async () => {
  // A first run seals a value under the stored key.
  const kv = createMemoryKeyValueStore();
  const first = createNativeSecureKeyStore();
  await first.load([STORAGE_KEY_ALIAS]);
  createEncryptedStorage(kv, first).set('data.queues', '{"clock-out":1}');
  await flush();
  const sealed = kv.raw().get('data.queues');

  // The next start finds the keychain locked (a launch before the first unlock).
  jest
    .mocked(Keychain.getGenericPassword)
    .mockRejectedValueOnce(new Error('User interaction is not allowed'));
  const locked = createNativeSecureKeyStore();
  await locked.load([STORAGE_KEY_ALIAS]);
  const storage = createEncryptedStorage(kv, locked);
  // The store reads nothing this run and cannot write: it never overwrites what it cannot open.
  expect(storage.getString('data.queues')).toBeUndefined();
  expect(() => storage.set('data.queues', '{}')).toThrow(SecureKeyUnavailableError);
  expect(kv.raw().get('data.queues')).toBe(sealed);
  expect(Keychain.setGenericPassword).toHaveBeenCalledTimes(1);
  expect(console.error).toHaveBeenCalledWith('[SecureKey] The key could not be read', {
    name: 'Error',
    message: 'User interaction is not allowed',
  });

  // Once the keychain answers again, the value opens as it was.
  const later = createNativeSecureKeyStore();
  await later.load([STORAGE_KEY_ALIAS]);
  expect(createEncryptedStorage(kv, later).getString('data.queues')).toBe('{"clock-out":1}');
});

test('a key the keychain refuses to store is reported, never silently lost', async () => {
  jest.mocked(Keychain.setGenericPassword).mockResolvedValueOnce(false);
  const keys = createNativeSecureKeyStore();
  await keys.load([STORAGE_KEY_ALIAS]);
  keys.setKey(STORAGE_KEY_ALIAS, new Uint8Array(32));
  await flush();
  expect(console.error).toHaveBeenCalledWith('[SecureKey] The key could not be stored', {
    name: 'Error',
    message: 'The keychain refused the key',
  });
});
