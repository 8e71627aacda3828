import { createPort } from '@/platform/createPort';

import type { SecureKeyStore } from './port';

export type { SecureKeyStore } from './port';

export const secureKeyPort = createPort<SecureKeyStore>('secure key storage');
