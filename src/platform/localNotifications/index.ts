import { createPort } from '../createPort';
import { createMemoryLocalNotifications } from './memory';
import type { LocalNotifications } from './port';

export type * from './port';

export const localNotificationsPort = createPort<LocalNotifications>(
  createMemoryLocalNotifications,
);
