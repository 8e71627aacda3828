export type Unsubscribe = () => void;

export type ChannelImportance = 'none' | 'min' | 'low' | 'default' | 'high';
export type NotificationVisibility = 'private' | 'public' | 'secret';

export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  importance?: ChannelImportance;
  visibility?: NotificationVisibility;
  vibration?: boolean;
  lights?: boolean;
}

/** A notification as the app hands it to the platform; data values travel as texts. */
export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  subtitle?: string;
  data?: Record<string, string>;
  android?: {
    channelId: string;
    importance?: ChannelImportance;
    visibility?: NotificationVisibility;
  };
}

export type NotificationEventType =
  'press' | 'dismissed' | 'delivered' | 'action-press' | 'unknown';

export interface NotificationEvent {
  type: NotificationEventType;
  detail: { notification?: LocalNotification };
}

/** The notification that launched the app by a press, when there was one. */
export interface InitialNotification {
  notification?: LocalNotification;
}

/** The answer to a request for permission to notify. */
export type NotificationPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** The device's local notifications: channels (Android), display, press events. */
export interface LocalNotifications {
  /** Asks for permission to notify (the platform asks the user at most once); answers the status. */
  requestPermission(): Promise<NotificationPermission>;
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows a notification; answers its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  cancelNotification(id: string): Promise<void>;
  getInitialNotification(): Promise<InitialNotification | null>;
  onForegroundEvent(listener: (event: NotificationEvent) => void): Unsubscribe;
  /** The one handler of events that arrive while the app is in the background. */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
}
