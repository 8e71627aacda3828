import { createPort } from '../createPort';
import { createMemoryKeyValueStore } from './memory';
import type { KeyValueStore } from './port';

export type { KeyValueStore } from './port';

export const keyValuePort = createPort<KeyValueStore>(createMemoryKeyValueStore);
