/// <reference lib="dom" />
import type { PushMessage, PushMessaging } from './port';
import { createWebPushMessaging } from './web';

/** Where the browser keeps its device token, so a reload is the same device. */
export const DEVICE_TOKEN_KEY = 'qzr.push.deviceToken';

export interface StandInPushOptions {
  /** The address the push service answers at; the page's own origin when empty. */
  serviceUrl: string;
  storage?: Pick<Storage, 'getItem' | 'setItem'>;
}

function newToken(): string {
  const bytes = new Uint8Array(24);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A message as the push service sent it, or nothing when the event is not one. */
export function readPushEvent(raw: string): PushMessage | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const message: PushMessage = {};
  const messageId = text(parsed.messageId);
  if (messageId !== undefined) message.messageId = messageId;
  if (typeof parsed.sentTime === 'number') message.sentTime = parsed.sentTime;
  if (isRecord(parsed.notification)) {
    const { title, body } = parsed.notification;
    message.notification = { title: text(title), body: text(body) };
  }
  if (isRecord(parsed.data)) {
    message.data = Object.fromEntries(
      Object.entries(parsed.data).map(([key, value]) => [key, String(value)]),
    );
  }
  return message;
}

/**
 * Push messaging through the push service that the stand-in server plays: registering posts this
 * browser's device token to it, and its messages for that token arrive over an event stream from
 * the same origin, to the foreground listeners (a page has no background). The token is kept
 * across reloads and never written to a log.
 */
export function createStandInPushMessaging({
  serviceUrl,
  storage = window.localStorage,
}: StandInPushOptions): PushMessaging {
  const listeners = new Set<(message: PushMessage) => void>();
  let registered = false;
  let source: EventSource | undefined;

  const deviceToken = () => {
    let token = storage.getItem(DEVICE_TOKEN_KEY);
    if (!token) {
      token = newToken();
      storage.setItem(DEVICE_TOKEN_KEY, token);
    }
    return token;
  };

  const listen = (token: string) => {
    source?.close();
    source = new EventSource(`${serviceUrl}/push/events?token=${encodeURIComponent(token)}`);
    source.onmessage = (event: MessageEvent<string>) => {
      const message = readPushEvent(event.data);
      if (message) listeners.forEach((listener) => listener(message));
    };
  };

  return {
    // Whatever the browser has no stand-in for answers as the plain web adapter does.
    ...createWebPushMessaging(),
    isDeviceRegisteredForRemoteMessages: () => registered,
    async registerDeviceForRemoteMessages() {
      const token = deviceToken();
      const answer = await fetch(`${serviceUrl}/push/devices`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ token }),
      });
      if (!answer.ok) throw new Error(`Push registration failed with status ${answer.status}`);
      registered = true;
      listen(token);
    },
    async unregisterDeviceForRemoteMessages() {
      source?.close();
      source = undefined;
      registered = false;
    },
    async getToken() {
      if (!registered) throw new Error('The device is not registered for push messages');
      return deviceToken();
    },
    requestPermission: async () => 'authorized',
    onMessage(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
