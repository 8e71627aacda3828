import { Platform } from 'react-native';

import { localNotificationsPort } from '../../platform/localNotifications';

/** The channel of the queue's notices. */
export const QUEUE_CHANNEL = { id: 'queue_channel', name: 'Queues channel' } as const;

export interface QueueNotice {
  id: string;
  title: string;
  body: string;
  data?: Record<string, string>;
}

/** Shows a local notification on the queue's channel; rejects when any step fails. */
export async function showNotification({ id, title, body, data }: QueueNotice): Promise<void> {
  const notifications = localNotificationsPort.api;
  await notifications.requestPermission();
  await notifications.createChannel(QUEUE_CHANNEL);
  await notifications.displayNotification({
    id,
    title,
    body,
    data,
    ...(Platform.OS === 'android' ? { android: { channelId: QUEUE_CHANNEL.id } } : {}),
  });
}

/** Notification data travels as texts: each present value is written as one. */
export function textData(data: Record<string, unknown> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value !== undefined && value !== null) out[key] = String(value);
  }
  return out;
}
