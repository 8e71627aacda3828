import * as Keychain from 'react-native-keychain';

import { logger } from '@/lib/log';

import type { SecureKeyStore } from './port';

const log = logger('SecureKey');
const SERVICE_PREFIX = 'qzr.key.';
/** Readable once the phone has been unlocked after a restart, so background launches can work. */
const ACCESSIBLE = Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY;

const toHex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

function fromHex(text: string): Uint8Array | undefined {
  if (!/^([0-9a-f]{2})+$/.test(text)) return undefined;
  return Uint8Array.from(text.match(/../g)!.map((b) => parseInt(b, 16)));
}

/** The key storage could not be read at start-up: nothing may be read or written under it. */
export class SecureKeyUnavailableError extends Error {
  constructor(alias: string) {
    super(`The secure key "${alias}" could not be read`);
    this.name = 'SecureKeyUnavailableError';
  }
}

export interface NativeSecureKeyStore extends SecureKeyStore {
  /**
   * Reads the keys of these aliases from the keychain (keystore) into memory: the port is
   * synchronous and the keychain is not, so this runs before anything reads a key. A key that
   * cannot be read stays locked for this run (its reads and writes fail) instead of being
   * replaced by a new one, which would make everything sealed under it unreadable.
   */
  load(aliases: readonly string[]): Promise<void>;
}

type Slot = { state: 'present'; key: Uint8Array } | { state: 'absent' } | { state: 'locked' };

export function createNativeSecureKeyStore(): NativeSecureKeyStore {
  const slots = new Map<string, Slot>();

  const slotOf = (alias: string): Slot => {
    const slot = slots.get(alias);
    if (!slot || slot.state === 'locked') throw new SecureKeyUnavailableError(alias);
    return slot;
  };

  async function write(alias: string, key: Uint8Array): Promise<void> {
    try {
      const stored = await Keychain.setGenericPassword(alias, toHex(key), {
        service: SERVICE_PREFIX + alias,
        accessible: ACCESSIBLE,
      });
      if (!stored) throw new Error('The keychain refused the key');
    } catch (error) {
      log.error('The key could not be stored', error);
    }
  }

  return {
    async load(aliases) {
      await Promise.all(
        aliases.map(async (alias) => {
          try {
            const found = await Keychain.getGenericPassword({ service: SERVICE_PREFIX + alias });
            const key = found ? fromHex(found.password) : undefined;
            // An entry that is not a key reads as absent: the store makes a new one.
            slots.set(alias, key ? { state: 'present', key } : { state: 'absent' });
          } catch (error) {
            log.error('The key could not be read', error);
            slots.set(alias, { state: 'locked' });
          }
        }),
      );
    },
    getKey(alias) {
      const slot = slotOf(alias);
      return slot.state === 'present' ? Uint8Array.from(slot.key) : undefined;
    },
    setKey(alias, key) {
      slotOf(alias);
      const copy = Uint8Array.from(key);
      slots.set(alias, { state: 'present', key: copy });
      void write(alias, copy);
    },
  };
}
