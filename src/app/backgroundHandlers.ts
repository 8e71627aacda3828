import { Linking } from 'react-native';

import { localNotificationsPort, type NotificationEvent } from '../platform/localNotifications';
import { pushPort, type PushMessage } from '../platform/push';
import { NotificationService } from '../services/notifications';
import { LINK_PREFIX } from './linking';

export const NOTIFICATIONS_LINK = `${LINK_PREFIX}/notifications`;

/** A press on a notification while the app is in the background opens the notifications list. */
export async function onBackgroundNotificationEvent({ type, detail }: NotificationEvent) {
  if (type !== 'press' || !detail.notification) return;
  console.log('[NotificationService] onNotificationOpenedApp');
  await Linking.openURL(NOTIFICATIONS_LINK);
  if (detail.notification.id) {
    await localNotificationsPort.api.cancelNotification(detail.notification.id);
  }
}

/** A push message that arrives while the app is in the background is stored and shown. */
export const onBackgroundPushMessage = (message: PushMessage) =>
  NotificationService.onDisplayNotification(message);

/** Serves push messages and notification presses that arrive while no screen is shown. */
export function installBackgroundHandlers(): void {
  pushPort.api.setBackgroundMessageHandler(onBackgroundPushMessage);
  localNotificationsPort.api.onBackgroundEvent(onBackgroundNotificationEvent);
}
