import { Platform } from 'react-native';

import { localNotificationsPort } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/push';
import type { AppDispatch } from '@/store';
import type { RemoteNotification } from '@/store/notifications/Notification';
import { createFromRemote } from '@/store/notifications/notificationsSlice';

/** The channel of push messages shown on Android. */
export const QZR_NOTIFICATION_CHANNEL = 'qzr-notifications';

export const PUSH_CHANNEL = {
  id: QZR_NOTIFICATION_CHANNEL,
  name: 'Quenzari Notifications',
  description: 'Quenzari notification channel to receive FCM push notifications',
  importance: 'high',
  visibility: 'private',
} as const;

/** The record the store keeps of a received push message. */
export function toRemoteNotification(message: PushMessage): RemoteNotification {
  return {
    id: message.messageId,
    title: message.notification?.title,
    body: message.notification?.body,
    subtitle: message.notification?.ios?.subtitle,
    sentTime: message.sentTime,
  };
}

/**
 * Stores a push message in the given store (which keeps one record per id) and shows it as a local notification
 * with the record's fields only; on Android in its own high-importance, private channel. A message
 * with neither title nor body (data only) is not shown: it would be a blank notification.
 */
export async function onDisplayNotification(
  message: PushMessage | undefined | null,
  dispatch: AppDispatch,
): Promise<void> {
  if (!message) return;
  const record = toRemoteNotification(message);
  dispatch(createFromRemote(record));
  if (!record.title && !record.body) return;
  const notifications = localNotificationsPort.api;
  const shown = {
    id: record.id,
    title: record.title,
    body: record.body,
    subtitle: record.subtitle,
  };
  if (Platform.OS === 'android') {
    await notifications.createChannel(PUSH_CHANNEL);
    await notifications.displayNotification({
      ...shown,
      android: { channelId: QZR_NOTIFICATION_CHANNEL, importance: 'high', visibility: 'private' },
    });
    return;
  }
  await notifications.displayNotification(shown);
}
