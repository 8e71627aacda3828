import { Linking } from 'react-native';

import { localNotificationsPort, type NotificationEvent } from '../platform/localNotifications';
import { pushPort, type PushMessage } from '../platform/push';
import { NotificationService } from '../services/notifications';
import { persistor, whenRestored } from '../store';
import { LINK_PREFIX } from './linking';
import { logger } from '../lib/log';

const log = logger('NotificationService');

export const NOTIFICATIONS_LINK = `${LINK_PREFIX}/notifications`;

/** A press on a notification while the app is in the background opens the notifications list. */
export async function onBackgroundNotificationEvent({ type, detail }: NotificationEvent) {
  if (type !== 'press' || !detail.notification) return;
  log.log('onNotificationOpenedApp');
  await Linking.openURL(NOTIFICATIONS_LINK);
  if (detail.notification.id) {
    await localNotificationsPort.api.cancelNotification(detail.notification.id);
  }
}

type Restoring = Parameters<typeof whenRestored>[0];

/**
 * A push message that arrives while the app is in the background is stored and shown, once the
 * store is restored: the restore would replace what came before it.
 */
export async function onBackgroundPushMessage(
  message: PushMessage,
  restoring: Restoring = persistor,
): Promise<void> {
  await whenRestored(restoring);
  await NotificationService.onDisplayNotification(message);
}

/** Serves push messages and notification presses that arrive while no screen is shown. */
export function installBackgroundHandlers(restoring: Restoring = persistor): void {
  pushPort.api.setBackgroundMessageHandler((message) =>
    onBackgroundPushMessage(message, restoring),
  );
  localNotificationsPort.api.onBackgroundEvent(onBackgroundNotificationEvent);
}
