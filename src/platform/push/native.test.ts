import * as Messaging from '@react-native-firebase/messaging';

import { createFirebasePushMessaging } from './native';

const messaging = jest.mocked(Messaging);

test.each([
  [Messaging.AuthorizationStatus.AUTHORIZED, 'authorized'],
  [Messaging.AuthorizationStatus.PROVISIONAL, 'provisional'],
  [Messaging.AuthorizationStatus.EPHEMERAL, 'authorized'],
  [Messaging.AuthorizationStatus.DENIED, 'denied'],
  [Messaging.AuthorizationStatus.NOT_DETERMINED, 'not-determined'],
] as const)('the permission answer %s is "%s"', async (status, expected) => {
  messaging.requestPermission.mockResolvedValueOnce(status);
  const push = createFirebasePushMessaging();
  const options = { sound: true, alert: true, badge: true, criticalAlert: true };
  await expect(push.requestPermission(options)).resolves.toBe(expected);
  expect(messaging.requestPermission).toHaveBeenCalledWith(messaging.getMessaging(), options);
});

test('a received message reaches the listener with its notification part and its data as texts', () => {
  const listener = jest.fn();
  createFirebasePushMessaging().onMessage(listener);
  const deliver = messaging.onMessage.mock.calls[0][1];
  deliver({
    messageId: 'm-1',
    sentTime: 1_700_000_000_000,
    notification: { title: 'New job', body: 'Tomorrow', ios: { subtitle: 'Offer' } },
    data: { type: 'FILL_SURVEY', jobId: '7', extra: { nested: true } },
  });
  expect(listener).toHaveBeenCalledWith({
    messageId: 'm-1',
    sentTime: 1_700_000_000_000,
    notification: { title: 'New job', body: 'Tomorrow', ios: { subtitle: 'Offer' } },
    data: { type: 'FILL_SURVEY', jobId: '7', extra: '{"nested":true}' },
  });
});

test('without its Firebase files the token fails and listeners subscribe to nothing, instead of stopping the app', async () => {
  const noApp = new Error("No Firebase App '[DEFAULT]' has been created");
  messaging.getMessaging.mockImplementation(() => {
    throw noApp;
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const push = createFirebasePushMessaging();
  await expect(push.getToken()).rejects.toBe(noApp);
  expect(push.isDeviceRegisteredForRemoteMessages()).toBe(false);
  const unsubscribe = push.onMessage(jest.fn());
  expect(unsubscribe).not.toThrow();
  expect(console.error).toHaveBeenCalledWith(
    '[PushMessaging] The message listener could not be registered',
    { name: 'Error', message: noApp.message },
  );
});
