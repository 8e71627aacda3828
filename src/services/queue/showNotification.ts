import { Platform } from 'react-native';

import { localNotificationsPort } from '@/platform/localNotifications';

import { quietly } from './quietly';

/** The channel of the queue's notices. */
export const QUEUE_CHANNEL = { id: 'queue_channel', name: 'Queues channel' } as const;

/**
 * How long a notice may take. The permission request at every notice may never answer (a dialog
 * left open, a system that does not ask again): the queue does not wait for it for ever.
 */
export const NOTICE_TIME_LIMIT_MS = 10_000;

export interface QueueNotice {
  id: string;
  title: string;
  body: string;
  data?: Record<string, string>;
}

/** A notice about one try of an entry; shown once the try's outcome is booked. */
export interface TryNotice extends QueueNotice {
  /** A notice of the same id that is still shown is cancelled first. */
  replace?: boolean;
}

/** Runs the step, rejecting when it has not settled within the notice time limit. */
async function withinTimeLimit<T>(what: string, step: () => Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what} took longer than ${NOTICE_TIME_LIMIT_MS} ms`)),
      NOTICE_TIME_LIMIT_MS,
    );
  });
  try {
    return await Promise.race([step(), late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Shows a local notification on the queue's channel; rejects when any step fails or all of them
 * together take longer than the notice time limit.
 */
export function showNotification({ id, title, body, data }: QueueNotice): Promise<void> {
  return withinTimeLimit('The notice', async () => {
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
  });
}

/** Shows the notices of a try one after the other; a notice that fails or hangs is only logged. */
export async function showTryNotices(notices: readonly TryNotice[]): Promise<void> {
  for (const { replace, ...notice } of notices) {
    await quietly('Notice', async () => {
      if (replace) {
        await withinTimeLimit('Cancelling the notice', () =>
          localNotificationsPort.api.cancelNotification(notice.id),
        );
      }
      await showNotification(notice);
    });
  }
}

/** Notification data travels as texts: each present value is written as one. */
export function textData(data: Record<string, unknown> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value !== undefined && value !== null) out[key] = String(value);
  }
  return out;
}
