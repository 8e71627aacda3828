import React, { type ComponentType, useEffect, useState } from 'react';
import { AppRegistry } from 'react-native';

import { logger } from '@/lib/log';
import { localNotificationsPort, type NotificationEvent } from '@/platform/localNotifications';
import { type PushMessage, pushPort } from '@/platform/push';

import app from '../../app.json';

const log = logger('Start');

/** What the app's entry module hands on once it has loaded (and the store has begun restoring). */
export interface PhoneEntry {
  Root: ComponentType<object>;
  onBackgroundPushMessage(message: PushMessage): Promise<void>;
  onBackgroundNotificationEvent(event: NotificationEvent): Promise<void>;
}

/**
 * The registered root until the entry has loaded: it draws nothing (the launch screen stays up),
 * then the app's own root with the platform's initial properties.
 */
function deferredRoot(entry: Promise<PhoneEntry>): ComponentType<object> {
  let loaded: PhoneEntry | undefined;
  let failure: { error: unknown } | undefined;
  const settled = entry.then(
    (done) => {
      loaded = done;
    },
    (error: unknown) => {
      failure = { error };
    },
  );
  return function PhoneRoot(props: object) {
    const [, setSettled] = useState(false);
    useEffect(() => {
      let live = true;
      void settled.then(() => live && setSettled(true));
      return () => {
        live = false;
      };
    }, []);
    if (failure) throw failure.error;
    return loaded ? <loaded.Root {...props} /> : null;
  };
}

/**
 * Starts the phone app once the storage key is in memory: the store that the entry builds reads
 * the device storage at once, and the keychain answers only asynchronously. The platform asks for
 * the registered root, and hands background messages to their handlers, as soon as the bundle
 * has run, so these are registered now; each waits for the entry, which then registers the real
 * root and handlers in their place.
 */
export function startPhoneApp(keysLoaded: Promise<void>, loadEntry: () => PhoneEntry): void {
  const entry = keysLoaded.then(loadEntry);
  entry.catch((error: unknown) => log.error('The app could not load', error));
  pushPort.api.setBackgroundMessageHandler(async (message) =>
    (await entry).onBackgroundPushMessage(message),
  );
  localNotificationsPort.api.onBackgroundEvent(async (event) =>
    (await entry).onBackgroundNotificationEvent(event),
  );
  AppRegistry.registerComponent(app.name, () => deferredRoot(entry));
}
