import type {
  InitialNotification,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
  NotificationPermission,
} from '@/platform/localNotifications/port';

/** In-memory local notifications: records what was shown and lets tests deliver events. */
export interface MemoryLocalNotifications extends LocalNotifications {
  readonly channels: NotificationChannel[];
  readonly displayed: LocalNotification[];
  readonly cancelled: string[];
  initial: InitialNotification | null;
  /** The answer to permission requests, or an error they fail with. */
  permission: NotificationPermission | Error;
  /** How many times permission was asked. */
  readonly permissionRequests: number;
  /** An error `displayNotification` fails with, when set. */
  displayError: Error | undefined;
  emitForeground(event: NotificationEvent): void;
  emitBackground(event: NotificationEvent): Promise<void>;
}

export function createMemoryLocalNotifications(): MemoryLocalNotifications {
  const listeners = new Set<(event: NotificationEvent) => void>();
  let background: ((event: NotificationEvent) => Promise<void>) | undefined;
  let nextId = 1;
  let permissionRequests = 0;
  const self: MemoryLocalNotifications = {
    channels: [],
    displayed: [],
    cancelled: [],
    initial: null,
    permission: 'authorized',
    displayError: undefined,
    get permissionRequests() {
      return permissionRequests;
    },
    async requestPermission() {
      permissionRequests += 1;
      if (self.permission instanceof Error) throw self.permission;
      return self.permission;
    },
    async createChannel(channel) {
      self.channels.push(channel);
      return channel.id;
    },
    async displayNotification(notification) {
      if (self.displayError) throw self.displayError;
      const id = notification.id ?? `local-${nextId++}`;
      self.displayed.push({ ...notification, id });
      return id;
    },
    async cancelNotification(id) {
      self.cancelled.push(id);
    },
    async getInitialNotification() {
      return self.initial;
    },
    onForegroundEvent(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onBackgroundEvent(handler) {
      background = handler;
    },
    emitForeground(event) {
      listeners.forEach((l) => l(event));
    },
    async emitBackground(event) {
      await background?.(event);
    },
  };
  return self;
}
