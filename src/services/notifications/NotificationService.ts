import type { Store } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { logger } from '@/lib/log';
import { localNotificationsPort } from '@/platform/localNotifications';
import { pushPort } from '@/platform/push';
import type { RootState } from '@/store';
import { setFCMToken } from '@/store/notifications/notificationsSlice';

import { onDisplayNotification } from './displayNotification';

const log = logger('NotificationService');

export { QZR_NOTIFICATION_CHANNEL } from './displayNotification';

/** The silent channel that registration sets up on Android. */
export const MUTED_CHANNEL = {
  id: 'muted',
  name: 'Quenzari Notifications (FCM)',
  description: 'Quenzari notification channel to receive FCM push notifications in silent',
  importance: 'none',
  vibration: true,
  lights: false,
} as const;

/** Where the messaging token is kept: the app's store, or a test's. */
export type TokenStore = Pick<Store<RootState>, 'getState' | 'dispatch'>;

const isGranted = (status: string) => status === 'authorized' || status === 'provisional';

/**
 * Push registration and the device's messaging token. The token lives in the notifications
 * state; once stored it is not renewed. The token is never written to a log.
 */
export const NotificationService = {
  /** Asks iOS for permission to notify; Android asks nothing here. */
  async requestNotificationsPermission(): Promise<true> {
    if (Platform.OS !== 'ios') return true;
    let status: string;
    try {
      status = await pushPort.api.requestPermission({
        sound: true,
        alert: true,
        badge: true,
        criticalAlert: true,
      });
    } catch (error) {
      log.error('Error requesting notification permissions:', error);
      throw error;
    }
    if (isGranted(status)) {
      log.log('Permissions granted');
      return true;
    }
    log.error('Permissions denied');
    throw false;
  },

  /** Registers the device for push messages when it is not yet registered; sets up the silent channel. */
  async register(): Promise<void> {
    const push = pushPort.api;
    if (!push.isDeviceRegisteredForRemoteMessages()) {
      await push.registerDeviceForRemoteMessages();
      log.log('Device registered for receiving messages');
    }
    await localNotificationsPort.api.createChannel(MUTED_CHANNEL);
  },

  onDisplayNotification,

  /** The device's messaging token: the one in `store`, or else a fresh one, which is then stored. */
  async token(store: TokenStore): Promise<string> {
    await NotificationService.register();
    const stored = store.getState().data.notifications.fcmToken;
    if (stored) return stored;
    const token = await pushPort.api.getToken();
    store.dispatch(setFCMToken(token));
    return token;
  },

  async unregister(): Promise<void> {
    const push = pushPort.api;
    if (push.isDeviceRegisteredForRemoteMessages()) {
      await push.unregisterDeviceForRemoteMessages();
      log.log('Device unregistered for receiving messages');
    }
  },
};
