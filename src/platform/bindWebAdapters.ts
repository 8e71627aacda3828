/// <reference lib="dom" />
import app from '../../app.json';
// Only the version: the rest of the package file stays out of the bundle.
import { version } from '../../package.json';
import { config } from '../lib/config';
import { backgroundFetchPort } from './backgroundFetch';
import { createWebBackgroundFetch } from './backgroundFetch/web';
import { connectivityPort } from './connectivity';
import { createWebConnectivity } from './connectivity/web';
import { crashReportingPort } from './crashReporting';
import { createWebCrashReporter } from './crashReporting/web';
import { deviceInfoPort } from './deviceInfo';
import { createWebDeviceInfo } from './deviceInfo/web';
import { fileSystemPort } from './fileSystem';
import { createWebFileSystem } from './fileSystem/web';
import { geolocationPort } from './geolocation';
import { createWebGeolocation } from './geolocation/web';
import { exifReaderPort } from './exifReader';
import { createWebExifReader } from './exifReader/web';
import { imagePickerPort } from './imagePicker';
import { createWebImagePicker } from './imagePicker/web';
import { keyValuePort } from './keyValue';
import { createLocalStorageKeyValueStore } from './keyValue/web';
import { launchersPort } from './launchers';
import { createWebLaunchers } from './launchers/web';
import { localNotificationsPort } from './localNotifications';
import { createWebLocalNotifications } from './localNotifications/web';
import { mapViewPort } from './mapView';
import { createWebMapView } from './mapView/web';
import { permissionsPort } from './permissions';
import { createWebPermissions } from './permissions/web';
import { pushPort } from './push';
import { createStandInPushMessaging } from './push/standIn';
import { createWebPushMessaging } from './push/web';
import { secureKeyPort } from './secureKey';
import { createWebSecureKeyStore } from './secureKey/web';
import { splashScreenPort } from './splashScreen';
import { createWebSplashScreen } from './splashScreen/web';
import { systemAlertPort } from './systemAlert';
import { createWebSystemAlert } from './systemAlert/web';
import { timePickerPort } from './timePicker';
import { createWebTimePicker } from './timePicker/web';
import { versionCheckPort } from './versionCheck';
import { createWebVersionCheck } from './versionCheck/web';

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

/** Binds the browser adapters of every phone facility; the web entry runs this first. */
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
  launchersPort.bind(createWebLaunchers());
  geolocationPort.bind(createWebGeolocation());
  connectivityPort.bind(createWebConnectivity());
  permissionsPort.bind(createWebPermissions());
  systemAlertPort.bind(createWebSystemAlert());
  backgroundFetchPort.bind(createWebBackgroundFetch());
  fileSystemPort.bind(createWebFileSystem());
  timePickerPort.bind(createWebTimePicker());
  versionCheckPort.bind(
    createWebVersionCheck({ baseUrl: config.API_BASE_URL, version: webAppFacts.version }),
  );
  mapViewPort.bind(createWebMapView());
  imagePickerPort.bind(createWebImagePicker());
  exifReaderPort.bind(createWebExifReader());
}
