import { createPort } from '@/platform/createPort';

import type { PushMessaging } from './port';

export type {
  PushAuthorizationStatus,
  PushMessage,
  PushMessaging,
  PushNotificationPart,
  PushPermissionOptions,
  Unsubscribe,
} from './port';
export { PushUnavailableError } from './port';

export const pushPort = createPort<PushMessaging>('push messaging');
