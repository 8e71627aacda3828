import { config } from '@/lib/config';

import { sha256Base64 } from './digest';

/**
 * The one-way hash the server expects for passwords and device ids: the text immediately followed
 * by the build's salt, hashed and Base64-encoded.
 */
export class Hashing {
  static hash(text: string): string {
    return sha256Base64(text + config.HASHING_DEFAULT_SALT);
  }
}
