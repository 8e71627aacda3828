/// <reference lib="dom" />
import type { LocalNotification, LocalNotifications, NotificationEvent } from './port';

/**
 * Browser adapter over the Notification API: channels do not exist, a click is a press. Where
 * the browser has no notifications or the user refused them, showing one is a clear failure.
 */
export function createWebLocalNotifications(): LocalNotifications {
  const listeners = new Set<(event: NotificationEvent) => void>();
  const shown = new Map<string, Notification>();
  let nextId = 1;
  return {
    async requestPermission() {
      if (typeof Notification === 'undefined') return 'denied';
      const answer =
        Notification.permission === 'default'
          ? await Notification.requestPermission()
          : Notification.permission;
      if (answer === 'granted') return 'authorized';
      return answer === 'denied' ? 'denied' : 'not-determined';
    },
    createChannel: async (channel) => channel.id,
    async displayNotification(n: LocalNotification) {
      if (typeof Notification === 'undefined') {
        throw new Error('Notifications are not available on this platform');
      }
      if (Notification.permission !== 'granted') {
        throw new Error('Notifications are not allowed in this browser');
      }
      const id = n.id ?? `web-${nextId++}`;
      const shownNote = new Notification(n.title ?? '', { body: n.body, tag: id, data: n.data });
      shownNote.onclick = () =>
        listeners.forEach((l) => l({ type: 'press', detail: { notification: { ...n, id } } }));
      shown.set(id, shownNote);
      return id;
    },
    async cancelNotification(id) {
      shown.get(id)?.close();
      shown.delete(id);
    },
    getInitialNotification: async () => null,
    onForegroundEvent(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // A page has no background: nothing runs while it is closed.
    onBackgroundEvent: () => undefined,
  };
}
