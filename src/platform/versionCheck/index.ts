import { createPort } from '@/platform/createPort';

import type { AppStoreVersionCheck } from './port';

export type { AppStoreVersionCheck, UpdateCheck } from './port';

export const versionCheckPort = createPort<AppStoreVersionCheck>('app-store version check');
