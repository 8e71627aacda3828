import { createPort } from '../createPort';
import type { PushMessaging } from './port';

export { PushUnavailableError } from './port';

export type {
  PushAuthorizationStatus,
  PushMessage,
  PushMessaging,
  PushNotificationPart,
  PushPermissionOptions,
  Unsubscribe,
} from './port';

export const pushPort = createPort<PushMessaging>('push messaging');
