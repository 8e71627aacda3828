import { Linking } from 'react-native';

import { logger } from '@/lib/log';
import { localNotificationsPort, type NotificationEvent } from '@/platform/localNotifications';
import { type PushMessage, pushPort } from '@/platform/push';
import { NotificationService } from '@/services/notifications';
import { type AppStore, whenRestored } from '@/store';

import { LINK_PREFIX } from './linking';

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

/** The store that background messages are stored in, and the persistor restoring it. */
export interface BackgroundStore {
  store: Pick<AppStore, 'dispatch'>;
  persistor: Parameters<typeof whenRestored>[0];
}

/**
 * A push message that arrives while the app is in the background is stored and shown, once the
 * store is restored: the restore would replace what came before it.
 */
export async function onBackgroundPushMessage(
  message: PushMessage,
  { store, persistor }: BackgroundStore,
): Promise<void> {
  await whenRestored(persistor);
  await NotificationService.onDisplayNotification(message, store.dispatch);
}

/** What serves background messages and notification presses for one store. */
export interface BackgroundHandlers {
  onBackgroundPushMessage(message: PushMessage): Promise<void>;
  onBackgroundNotificationEvent(event: NotificationEvent): Promise<void>;
}

/**
 * Serves push messages and notification presses that arrive while no screen is shown; answers
 * the handlers it installed.
 */
export function installBackgroundHandlers(app: BackgroundStore): BackgroundHandlers {
  const handlers: BackgroundHandlers = {
    onBackgroundPushMessage: (message) => onBackgroundPushMessage(message, app),
    onBackgroundNotificationEvent,
  };
  pushPort.api.setBackgroundMessageHandler(handlers.onBackgroundPushMessage);
  localNotificationsPort.api.onBackgroundEvent(handlers.onBackgroundNotificationEvent);
  return handlers;
}
