import { type PushMessaging, PushUnavailableError } from './port';

/**
 * The browser build has no push messaging: the device never registers and has no token, so
 * sign-in goes on with an empty device token. No message ever arrives.
 */
export function createWebPushMessaging(): PushMessaging {
  const unavailable = () => Promise.reject(new PushUnavailableError());
  return {
    isDeviceRegisteredForRemoteMessages: () => false,
    registerDeviceForRemoteMessages: unavailable,
    unregisterDeviceForRemoteMessages: () => Promise.resolve(),
    getToken: unavailable,
    requestPermission: () => Promise.resolve('denied'),
    onMessage: () => () => {},
    onTokenRefresh: () => () => {},
    setBackgroundMessageHandler: () => {},
    isHeadless: () => Promise.resolve(false),
  };
}
