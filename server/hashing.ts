import { sha256 } from '@noble/hashes/sha2.js';

import { config } from '../src/lib/config';

/** The salt of the stored password hashes: the app's `HASHING_DEFAULT_SALT`, same default. */
export function defaultSalt(): string {
  return config.HASHING_DEFAULT_SALT;
}

/** Standard Base64 of the SHA-256 of the text followed by the salt, as the app hashes passwords. */
export function hashText(text: string, salt: string = defaultSalt()): string {
  return Buffer.from(sha256(new TextEncoder().encode(text + salt))).toString('base64');
}
