/** The notification part of a push message, as push messaging delivers it. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
  ios?: { subtitle?: string };
  android?: { channelId?: string };
}

/** A received push message. Data values travel as texts. */
export interface PushMessage {
  messageId?: string;
  notification?: PushNotificationPart;
  data?: Record<string, string>;
  /** When the message was sent, epoch milliseconds. */
  sentTime?: number;
}

export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export interface PushPermissionOptions {
  sound?: boolean;
  alert?: boolean;
  badge?: boolean;
  criticalAlert?: boolean;
}

export type Unsubscribe = () => void;

/** The failure of a platform that has no push messaging at all (the browser build). */
export class PushUnavailableError extends Error {
  constructor() {
    super('Push messaging is not available on this platform');
    this.name = 'PushUnavailableError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * The platform's push messaging: registration, the device's messaging token and messages. A
 * platform without it fails registration and the token with a `PushUnavailableError`.
 */
export interface PushMessaging {
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  unregisterDeviceForRemoteMessages(): Promise<void>;
  /** The device's messaging token; fails when the service cannot give one. */
  getToken(): Promise<string>;
  /** Tokens the platform issues later in place of the first one. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Asks for permission to notify (iOS); answers the resulting status. */
  requestPermission(options: PushPermissionOptions): Promise<PushAuthorizationStatus>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The one handler of messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Whether this launch was started by the system in the background without a screen (iOS). */
  isHeadless(): Promise<boolean>;
}
