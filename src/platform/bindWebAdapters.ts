/// <reference lib="dom" />
import app from '../../app.json';
import pkg from '../../package.json';
import { crashReportingPort } from './crashReporting';
import { createWebCrashReporter } from './crashReporting/web';
import { deviceInfoPort } from './deviceInfo';
import { createWebDeviceInfo } from './deviceInfo/web';
import { keyValuePort } from './keyValue';
import { createLocalStorageKeyValueStore } from './keyValue/web';
import { localNotificationsPort } from './localNotifications';
import { createWebLocalNotifications } from './localNotifications/web';
import { pushPort } from './push';
import { createWebPushMessaging } from './push/web';
import { secureKeyPort } from './secureKey';
import { createWebSecureKeyStore } from './secureKey/web';
import { splashScreenPort } from './splashScreen';
import { createWebSplashScreen } from './splashScreen/web';

/** What the browser build says of itself through device information. */
export const webAppFacts = {
  applicationName: app.displayName,
  bundleId: app.name,
  version: pkg.version,
  buildNumber: '1',
};

/** Binds the browser adapters of every phone facility; the web entry runs this first. */
export function bindWebAdapters(): void {
  keyValuePort.bind(createLocalStorageKeyValueStore());
  secureKeyPort.bind(createWebSecureKeyStore());
  crashReportingPort.bind(createWebCrashReporter());
  deviceInfoPort.bind(createWebDeviceInfo(webAppFacts));
  pushPort.bind(createWebPushMessaging());
  localNotificationsPort.bind(createWebLocalNotifications());
  splashScreenPort.bind(createWebSplashScreen());
}
