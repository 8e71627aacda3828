import type { NotificationType } from '@/api/enums';

/** The record made from a received push message; the payload of `createFromRemote`. */
export interface RemoteNotification {
  /** The push message's id. */
  id?: string;
  title?: string;
  body?: string;
  /** The iOS subtitle. */
  subtitle?: string;
  /** The push service's send time, in milliseconds since 1970. */
  sentTime?: number;
}

/** One stored notification, keyed by `notificationId`. */
export interface StoredNotification {
  notificationId: string;
  type: NotificationType;
  title?: string;
  /** The message's body. */
  description?: string;
  seen: boolean;
  /** When it was stored: local time, ISO 8601 with the zone offset. */
  createdAt: string;
}

/** The user's per-event notification settings; all on until changed. */
export interface NotificationSettings {
  newJob: boolean;
  pendingSurvey: boolean;
  newOfferedJob: boolean;
  payroll: boolean;
  timeOffStatus: boolean;
}

export const NOTIFICATION_SETTING_KEYS: readonly (keyof NotificationSettings)[] = Object.freeze([
  'newJob',
  'pendingSurvey',
  'newOfferedJob',
  'payroll',
  'timeOffStatus',
]);
