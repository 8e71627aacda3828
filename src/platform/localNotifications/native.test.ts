import notifee, {
  AndroidImportance,
  AndroidVisibility,
  AuthorizationStatus,
  EventType,
} from '@notifee/react-native';

import { createNotifeeLocalNotifications } from './native';

const mocked = jest.mocked(notifee);

test('channels and notifications reach Notifee in its terms; an Android notification opens the app when pressed', async () => {
  const notifications = createNotifeeLocalNotifications();
  await notifications.createChannel({
    id: 'muted',
    name: 'Quenzari Notifications (FCM)',
    importance: 'none',
    vibration: true,
    lights: false,
  });
  await notifications.displayNotification({
    id: 'm-1',
    title: 'Clock out has sent!',
    data: { type: 'FILL_SURVEY' },
    android: { channelId: 'qzr-notifications', importance: 'high', visibility: 'private' },
  });
  expect(mocked.createChannel).toHaveBeenCalledWith({
    id: 'muted',
    name: 'Quenzari Notifications (FCM)',
    importance: AndroidImportance.NONE,
    vibration: true,
    lights: false,
  });
  expect(mocked.displayNotification).toHaveBeenCalledWith({
    id: 'm-1',
    title: 'Clock out has sent!',
    data: { type: 'FILL_SURVEY' },
    android: {
      channelId: 'qzr-notifications',
      importance: AndroidImportance.HIGH,
      visibility: AndroidVisibility.PRIVATE,
      pressAction: { id: 'default' },
    },
  });
});

test.each([
  [AuthorizationStatus.AUTHORIZED, 'authorized'],
  [AuthorizationStatus.DENIED, 'denied'],
] as const)('the permission answer %s is "%s"', async (authorizationStatus, expected) => {
  mocked.requestPermission.mockResolvedValueOnce({
    authorizationStatus,
  } as Awaited<ReturnType<typeof notifee.requestPermission>>);
  await expect(createNotifeeLocalNotifications().requestPermission()).resolves.toBe(expected);
});

test('a press reaches the listener with the notification and its data as texts; other events are told apart', () => {
  const listener = jest.fn();
  createNotifeeLocalNotifications().onForegroundEvent(listener);
  const deliver = mocked.onForegroundEvent.mock.calls[0][0];
  deliver({
    type: EventType.PRESS,
    detail: { notification: { id: 'n-1', title: 'Reminder', data: { jobId: 7, surveyId: '3' } } },
  });
  deliver({ type: EventType.APP_BLOCKED, detail: {} });
  expect(listener.mock.calls).toEqual([
    [
      {
        type: 'press',
        detail: {
          notification: { id: 'n-1', title: 'Reminder', data: { jobId: '7', surveyId: '3' } },
        },
      },
    ],
    [{ type: 'unknown', detail: {} }],
  ]);
});

test('a launch without a notification record behind it is no notification launch', async () => {
  mocked.getInitialNotification.mockResolvedValueOnce(null);
  await expect(createNotifeeLocalNotifications().getInitialNotification()).resolves.toBeNull();
  mocked.getInitialNotification.mockResolvedValueOnce({
    notification: { id: 'n-2', body: 'Pending surveys' },
    pressAction: { id: 'default' },
  });
  await expect(createNotifeeLocalNotifications().getInitialNotification()).resolves.toEqual({
    notification: { id: 'n-2', body: 'Pending surveys' },
  });
});

test('a failed display fails the call', async () => {
  mocked.displayNotification.mockRejectedValueOnce(new Error('Invalid channel'));
  await expect(
    createNotifeeLocalNotifications().displayNotification({
      title: 'x',
      android: { channelId: 'none' },
    }),
  ).rejects.toThrow('Invalid channel');
});
