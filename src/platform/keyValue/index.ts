import { createPort } from '@/platform/createPort';

import type { KeyValueStore } from './port';

export type { KeyValueStore } from './port';

export const keyValuePort = createPort<KeyValueStore>('key-value storage');
