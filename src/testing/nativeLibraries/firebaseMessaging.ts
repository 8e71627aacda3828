/**
 * @react-native-firebase/messaging's modular calls as documented: a messaging instance, a device
 * registration, a token, the permission request and the message listeners.
 */
export function firebaseMessagingMock() {
  const messaging = { app: { name: '[DEFAULT]' } };
  return {
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
    getMessaging: jest.fn(() => messaging),
    isDeviceRegisteredForRemoteMessages: jest.fn(() => false),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    unregisterDeviceForRemoteMessages: jest.fn(async () => undefined),
    getToken: jest.fn(async () => 'fcm-token'),
    onTokenRefresh: jest.fn(() => jest.fn()),
    requestPermission: jest.fn(async () => 1),
    onMessage: jest.fn(() => jest.fn()),
    setBackgroundMessageHandler: jest.fn(),
    getIsHeadless: jest.fn(async () => false),
  };
}
