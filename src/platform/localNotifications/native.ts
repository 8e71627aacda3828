import notifee, {
  AndroidImportance,
  AndroidVisibility,
  AuthorizationStatus,
  type Event,
  EventType,
  type Notification,
} from '@notifee/react-native';

import { dataAsTexts } from '@/platform/dataAsTexts';

import type {
  ChannelImportance,
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
  NotificationEventType,
  NotificationPermission,
  NotificationVisibility,
} from './port';

const IMPORTANCE: Record<ChannelImportance, AndroidImportance> = {
  none: AndroidImportance.NONE,
  min: AndroidImportance.MIN,
  low: AndroidImportance.LOW,
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
};

const VISIBILITY: Record<NotificationVisibility, AndroidVisibility> = {
  private: AndroidVisibility.PRIVATE,
  public: AndroidVisibility.PUBLIC,
  secret: AndroidVisibility.SECRET,
};

const PERMISSION: Record<AuthorizationStatus, NotificationPermission> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not-determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
};

const EVENT_TYPE: Partial<Record<EventType, NotificationEventType>> = {
  [EventType.PRESS]: 'press',
  [EventType.DISMISSED]: 'dismissed',
  [EventType.DELIVERED]: 'delivered',
  [EventType.ACTION_PRESS]: 'action-press',
};

/** A shown notification as the app handed it over; data values come back as texts. */
export function toLocalNotification(notification: Notification): LocalNotification {
  const { id, title, body, subtitle, data, android } = notification;
  return {
    ...(id !== undefined && { id }),
    ...(title !== undefined && { title }),
    ...(body !== undefined && { body }),
    ...(subtitle !== undefined && { subtitle }),
    ...(data && {
      data: dataAsTexts(data),
    }),
    ...(android?.channelId !== undefined && { android: { channelId: android.channelId } }),
  };
}

export function toNotificationEvent({ type, detail }: Event): NotificationEvent {
  return {
    type: EVENT_TYPE[type] ?? 'unknown',
    detail: detail.notification ? { notification: toLocalNotification(detail.notification) } : {},
  };
}

/**
 * Local notifications through Notifee. On Android a shown notification opens the app when
 * pressed (Notifee needs a press action for that, and for the press to reach the app).
 */
export function createNotifeeLocalNotifications(): LocalNotifications {
  return {
    async requestPermission() {
      const settings = await notifee.requestPermission();
      return PERMISSION[settings.authorizationStatus] ?? 'not-determined';
    },
    createChannel: ({ id, name, description, importance, visibility, vibration, lights }) =>
      notifee.createChannel({
        id,
        name,
        ...(description !== undefined && { description }),
        ...(importance !== undefined && { importance: IMPORTANCE[importance] }),
        ...(visibility !== undefined && { visibility: VISIBILITY[visibility] }),
        ...(vibration !== undefined && { vibration }),
        ...(lights !== undefined && { lights }),
      }),
    displayNotification: ({ android, ...notification }) =>
      notifee.displayNotification({
        ...notification,
        ...(android && {
          android: {
            channelId: android.channelId,
            ...(android.importance !== undefined && {
              importance: IMPORTANCE[android.importance],
            }),
            ...(android.visibility !== undefined && {
              visibility: VISIBILITY[android.visibility],
            }),
            pressAction: { id: 'default' },
          },
        }),
      }),
    cancelNotification: (id) => notifee.cancelNotification(id),
    async getInitialNotification() {
      const initial = await notifee.getInitialNotification();
      // A launch without a notification record behind it is no notification launch.
      return initial?.notification
        ? { notification: toLocalNotification(initial.notification) }
        : null;
    },
    onForegroundEvent: (listener) =>
      notifee.onForegroundEvent((event) => listener(toNotificationEvent(event))),
    onBackgroundEvent(handler) {
      notifee.onBackgroundEvent((event) => handler(toNotificationEvent(event)));
    },
  };
}
