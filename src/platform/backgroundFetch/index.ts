import { createPort } from '@/platform/createPort';

import type { BackgroundFetch } from './port';

export type {
  BackgroundFetch,
  BackgroundFetchConfig,
  WakeUpHandler,
  WakeUpTimeoutHandler,
} from './port';

export const backgroundFetchPort = createPort<BackgroundFetch>('background fetch');
