import { Platform } from 'react-native';

import { setupStore } from '@/store';
import { setFCMToken } from '@/store/notifications/notificationsSlice';
import { reset } from '@/store/reset';
import { bindMemoryPorts } from '@/testing/platform';
import type { MemoryPushMessaging } from '@/testing/platform/push';

import { NotificationService } from './NotificationService';

const store = setupStore();
let push: MemoryPushMessaging;
let log: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  ({ push } = bindMemoryPorts('push'));
  store.dispatch(reset());
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const fcmToken = () => store.getState().data.notifications.fcmToken;

describe('register', () => {
  test('registers an unregistered device once and logs it', async () => {
    await NotificationService.register();
    await NotificationService.register();
    expect(push.calls.filter((c) => c === 'registerDeviceForRemoteMessages')).toHaveLength(1);
    expect(log.mock.calls).toEqual([
      ['[NotificationService] Device registered for receiving messages'],
    ]);
  });
});

describe('token', () => {
  test('fetches, stores and answers a fresh token; never logs it', async () => {
    push.token = 'fresh-token';
    await expect(NotificationService.token(store)).resolves.toBe('fresh-token');
    expect(fcmToken()).toBe('fresh-token');
    expect(JSON.stringify([log.mock.calls, error.mock.calls])).not.toContain('fresh-token');
  });

  test('answers the stored token without asking push messaging, after registering', async () => {
    store.dispatch(setFCMToken('cached'));
    push.token = 'would-be-new';
    await expect(NotificationService.token(store)).resolves.toBe('cached');
    expect(push.calls).toEqual([
      'isDeviceRegisteredForRemoteMessages',
      'registerDeviceForRemoteMessages',
    ]);
  });

  test.each([
    ['registration', (p: MemoryPushMessaging) => (p.registerError = new Error('no service'))],
    ['the token request', (p: MemoryPushMessaging) => (p.token = new Error('no token'))],
  ])('rejects when %s fails, storing nothing', async (_name, breakIt) => {
    breakIt(push);
    await expect(NotificationService.token(store)).rejects.toThrow(/no (service|token)/);
    expect(fcmToken()).toBeUndefined();
  });
});

describe('requestNotificationsPermission', () => {
  test.each(['authorized', 'provisional'] as const)('iOS %s: granted', async (status) => {
    push.permission = status;
    await expect(NotificationService.requestNotificationsPermission()).resolves.toBe(true);
    expect(log).toHaveBeenCalledWith('[NotificationService] Permissions granted');
  });

  test('iOS denied: rejects with false and logs it', async () => {
    push.permission = 'denied';
    await expect(NotificationService.requestNotificationsPermission()).rejects.toBe(false);
    expect(error).toHaveBeenCalledWith('[NotificationService] Permissions denied');
  });

  test('Android asks nothing', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    await expect(NotificationService.requestNotificationsPermission()).resolves.toBe(true);
    expect(push.calls).toEqual([]);
    os.restore();
  });
});

test('unregister undoes a registration', async () => {
  await NotificationService.register();
  await NotificationService.unregister();
  expect(push.registered).toBe(false);
  expect(log).toHaveBeenLastCalledWith(
    '[NotificationService] Device unregistered for receiving messages',
  );
});
