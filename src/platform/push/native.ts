import {
  AuthorizationStatus,
  getIsHeadless,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  type RemoteMessage,
  requestPermission,
  setBackgroundMessageHandler,
  unregisterDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';

import { logger } from '@/lib/log';
import { dataAsTexts } from '@/platform/dataAsTexts';

import type { PushAuthorizationStatus, PushMessage, PushMessaging } from './port';

const log = logger('PushMessaging');

const STATUSES: Record<number, PushAuthorizationStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not-determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  // An App Clip's time-limited permission lets it notify all the same.
  [AuthorizationStatus.EPHEMERAL]: 'authorized',
};

/** A received message in the port's terms: data values are texts, whatever the sender sent. */
export function toPushMessage(message: RemoteMessage): PushMessage {
  const { messageId, sentTime, notification, data } = message;
  return {
    ...(messageId !== undefined && { messageId }),
    ...(sentTime !== undefined && { sentTime }),
    ...(notification && {
      notification: {
        title: notification.title,
        body: notification.body,
        ...(notification.ios?.subtitle !== undefined && {
          ios: { subtitle: notification.ios.subtitle },
        }),
        ...(notification.android?.channelId !== undefined && {
          android: { channelId: notification.android.channelId },
        }),
      },
    }),
    ...(data && {
      data: dataAsTexts(data),
    }),
  };
}

/**
 * Push messaging through Firebase Cloud Messaging. The Firebase app is looked up at each call:
 * a build without its Firebase files then fails the calls that need it (sign-in goes on without a
 * device token) instead of stopping the app at start-up. A listener that cannot be registered is
 * logged and unsubscribes to nothing.
 */
export function createFirebasePushMessaging(): PushMessaging {
  const listen = (what: string, subscribe: () => () => void): (() => void) => {
    try {
      return subscribe();
    } catch (error) {
      log.error(`${what} could not be registered`, error);
      return () => {};
    }
  };
  return {
    isDeviceRegisteredForRemoteMessages() {
      try {
        return isDeviceRegisteredForRemoteMessages(getMessaging());
      } catch (error) {
        log.error('Registration could not be read', error);
        return false;
      }
    },
    registerDeviceForRemoteMessages: async () => registerDeviceForRemoteMessages(getMessaging()),
    unregisterDeviceForRemoteMessages: async () =>
      unregisterDeviceForRemoteMessages(getMessaging()),
    getToken: async () => getToken(getMessaging()),
    onTokenRefresh: (listener) =>
      listen('The token listener', () => onTokenRefresh(getMessaging(), listener)),
    async requestPermission({ sound, alert, badge, criticalAlert }) {
      const status = await requestPermission(getMessaging(), {
        sound,
        alert,
        badge,
        criticalAlert,
      });
      return STATUSES[status] ?? 'not-determined';
    },
    onMessage: (listener) =>
      listen('The message listener', () =>
        onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
      ),
    setBackgroundMessageHandler(handler) {
      listen('The background message handler', () => {
        setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
        return () => {};
      });
    },
    isHeadless: async () => getIsHeadless(getMessaging()),
  };
}
