import type { PushAuthorizationStatus, PushMessage, PushMessaging } from '@/platform/push/port';

export interface MemoryPushMessaging extends PushMessaging {
  /** Names of the calls made, in order. */
  readonly calls: string[];
  /** The token `getToken` answers, or an error it fails with. */
  token: string | Error;
  /** An error `registerDeviceForRemoteMessages` fails with, when set. */
  registerError: Error | undefined;
  permission: PushAuthorizationStatus | Error;
  headless: boolean;
  registered: boolean;
  /** Delivers a message to the foreground listeners. */
  emit(message: PushMessage): void;
  /** Issues a new token to the refresh listeners. */
  emitTokenRefresh(token: string): void;
  /** Delivers a message to the background handler. */
  emitBackground(message: PushMessage): Promise<void>;
}

export function createMemoryPushMessaging(): MemoryPushMessaging {
  const listeners = new Set<(message: PushMessage) => void>();
  const refreshListeners = new Set<(token: string) => void>();
  let background: ((message: PushMessage) => Promise<void>) | undefined;
  const push: MemoryPushMessaging = {
    calls: [],
    token: 'memory-push-token',
    registerError: undefined,
    permission: 'authorized',
    headless: false,
    registered: false,
    isDeviceRegisteredForRemoteMessages() {
      push.calls.push('isDeviceRegisteredForRemoteMessages');
      return push.registered;
    },
    async registerDeviceForRemoteMessages() {
      push.calls.push('registerDeviceForRemoteMessages');
      if (push.registerError) throw push.registerError;
      push.registered = true;
    },
    async unregisterDeviceForRemoteMessages() {
      push.calls.push('unregisterDeviceForRemoteMessages');
      push.registered = false;
    },
    async getToken() {
      push.calls.push('getToken');
      if (push.token instanceof Error) throw push.token;
      return push.token;
    },
    async requestPermission() {
      push.calls.push('requestPermission');
      if (push.permission instanceof Error) throw push.permission;
      return push.permission;
    },
    onMessage(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    onTokenRefresh(listener) {
      refreshListeners.add(listener);
      return () => void refreshListeners.delete(listener);
    },
    emitTokenRefresh(token) {
      refreshListeners.forEach((listener) => listener(token));
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    async isHeadless() {
      return push.headless;
    },
    emit(message) {
      listeners.forEach((listener) => listener(message));
    },
    async emitBackground(message) {
      await background?.(message);
    },
  };
  return push;
}
