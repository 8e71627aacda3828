import { createPort } from '../createPort';
import { createMemorySecureKeyStore } from './memory';
import type { SecureKeyStore } from './port';

export type { SecureKeyStore } from './port';

export const secureKeyPort = createPort<SecureKeyStore>(createMemorySecureKeyStore);
