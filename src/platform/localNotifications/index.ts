import { createPort } from '@/platform/createPort';

import type { LocalNotifications } from './port';

export type * from './port';

export const localNotificationsPort = createPort<LocalNotifications>('local notifications');
