import type { PushMessaging } from './port';

export const PUSH_NOT_AVAILABLE = 'Push messaging is not available on this platform';

/**
 * The browser build has no push messaging: the device never registers and has no token, so
 * sign-in goes on with an empty device token. No message ever arrives.
 */
export function createWebPushMessaging(): PushMessaging {
  const unavailable = () => Promise.reject(new Error(PUSH_NOT_AVAILABLE));
  return {
    isDeviceRegisteredForRemoteMessages: () => false,
    registerDeviceForRemoteMessages: unavailable,
    unregisterDeviceForRemoteMessages: () => Promise.resolve(),
    getToken: unavailable,
    requestPermission: () => Promise.resolve('denied'),
    onMessage: () => () => {},
    setBackgroundMessageHandler: () => {},
    isHeadless: () => Promise.resolve(false),
  };
}
