/// <reference lib="dom" />
import app from '../../app.json';
// Only the version: the rest of the package file stays out of the bundle.
import { version } from '../../package.json';
import { crashReportingPort } from './crashReporting';
import { createWebCrashReporter } from './crashReporting/web';
import { deviceInfoPort } from './deviceInfo';
import { createWebDeviceInfo } from './deviceInfo/web';
import { keyValuePort } from './keyValue';
import { createLocalStorageKeyValueStore } from './keyValue/web';
import { deferAdapters } from './laterAdapters';
import { localNotificationsPort } from './localNotifications';
import { createWebLocalNotifications } from './localNotifications/web';
import { pushPort } from './push';
import { createStandInPushMessaging } from './push/standIn';
import { createWebPushMessaging } from './push/web';
import { secureKeyPort } from './secureKey';
import { createWebSecureKeyStore } from './secureKey/web';
import { splashScreenPort } from './splashScreen';
import { createWebSplashScreen } from './splashScreen/web';

/** What the browser build says of itself through device information. */
export const webAppFacts = {
  applicationName: app.displayName,
  bundleId: app.name,
  version,
  buildNumber: '1',
};

export interface WebAdapterOptions {
  /** Receive push messages from the push service the stand-in server plays. */
  standInPush?: boolean;
}

/**
 * Binds the browser adapters of the facilities the first screen and the start-up use; the web
 * entry runs this first. The others are bound once something that uses them loads, after the
 * first screen is live (`laterAdapters`), so that their code stays out of the first load.
 */
export function bindWebAdapters({ standInPush = false }: WebAdapterOptions = {}): void {
  keyValuePort.bind(createLocalStorageKeyValueStore());
  secureKeyPort.bind(createWebSecureKeyStore());
  crashReportingPort.bind(createWebCrashReporter());
  deviceInfoPort.bind(createWebDeviceInfo(webAppFacts));
  pushPort.bind(
    standInPush
      ? createStandInPushMessaging({ serviceUrl: window.location.origin })
      : createWebPushMessaging(),
  );
  localNotificationsPort.bind(createWebLocalNotifications());
  splashScreenPort.bind(createWebSplashScreen());
  deferAdapters(() =>
    import('./bindLaterWebAdapters').then((module) => module.bindLaterWebAdapters()),
  );
}
