import type { SecureKeyStore } from '@/platform/secureKey/port';

export function createMemorySecureKeyStore(): SecureKeyStore {
  const keys = new Map<string, Uint8Array>();
  return {
    getKey: (alias) => keys.get(alias),
    setKey: (alias, key) => void keys.set(alias, Uint8Array.from(key)),
  };
}
