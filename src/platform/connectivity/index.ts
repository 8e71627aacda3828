import { createPort } from '@/platform/createPort';

import type { Connectivity } from './port';

export type { Connectivity, ConnectivityState, Unsubscribe } from './port';

export const connectivityPort = createPort<Connectivity>('connectivity');
