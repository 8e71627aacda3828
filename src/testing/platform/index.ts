import { backgroundFetchPort } from '../../platform/backgroundFetch';
import { connectivityPort } from '../../platform/connectivity';
import { crashReportingPort } from '../../platform/crashReporting';
import { deviceInfoPort } from '../../platform/deviceInfo';
import { fileSystemPort } from '../../platform/fileSystem';
import { geolocationPort } from '../../platform/geolocation';
import { exifReaderPort } from '../../platform/exifReader';
import { imagePickerPort } from '../../platform/imagePicker';
import { keyValuePort } from '../../platform/keyValue';
import { launchersPort } from '../../platform/launchers';
import { localNotificationsPort } from '../../platform/localNotifications';
import { mapViewPort } from '../../platform/mapView';
import { permissionsPort } from '../../platform/permissions';
import { pushPort } from '../../platform/push';
import { secureKeyPort } from '../../platform/secureKey';
import { splashScreenPort } from '../../platform/splashScreen';
import { systemAlertPort } from '../../platform/systemAlert';
import { timePickerPort } from '../../platform/timePicker';
import { versionCheckPort } from '../../platform/versionCheck';
import { createMemoryBackgroundFetch } from './backgroundFetch';
import { createMemoryConnectivity } from './connectivity';
import { createMemoryCrashReporter } from './crashReporting';
import { createMemoryDeviceInfo } from './deviceInfo';
import { createMemoryFileSystem } from './fileSystem';
import { createMemoryGeolocation } from './geolocation';
import { createMemoryExifReader } from './exifReader';
import { createMemoryImagePicker } from './imagePicker';
import { createMemoryKeyValueStore } from './keyValue';
import { createMemoryLaunchers } from './launchers';
import { createMemoryLocalNotifications } from './localNotifications';
import { createMemoryMapView } from './mapView';
import { createMemoryPermissions } from './permissions';
import { createMemoryPushMessaging } from './push';
import { createMemorySecureKeyStore } from './secureKey';
import { createMemorySplashScreen } from './splashScreen';
import { createMemorySystemAlert } from './systemAlert';
import { createMemoryTimePicker } from './timePicker';
import { createMemoryVersionCheck } from './versionCheck';

/**
 * Binds a fresh in-memory adapter to every port. The test set-up runs it before each test file;
 * a test that drives a facility binds its own adapter (or reads the bound one with `current()`).
 */
export function bindMemoryAdapters(): void {
  backgroundFetchPort.bind(createMemoryBackgroundFetch());
  crashReportingPort.bind(createMemoryCrashReporter());
  deviceInfoPort.bind(createMemoryDeviceInfo());
  fileSystemPort.bind(createMemoryFileSystem());
  keyValuePort.bind(createMemoryKeyValueStore());
  launchersPort.bind(createMemoryLaunchers());
  localNotificationsPort.bind(createMemoryLocalNotifications());
  pushPort.bind(createMemoryPushMessaging());
  secureKeyPort.bind(createMemorySecureKeyStore());
  splashScreenPort.bind(createMemorySplashScreen());
  geolocationPort.bind(createMemoryGeolocation());
  connectivityPort.bind(createMemoryConnectivity());
  permissionsPort.bind(createMemoryPermissions());
  systemAlertPort.bind(createMemorySystemAlert());
  timePickerPort.bind(createMemoryTimePicker());
  versionCheckPort.bind(createMemoryVersionCheck());
  mapViewPort.bind(createMemoryMapView());
  imagePickerPort.bind(createMemoryImagePicker());
  exifReaderPort.bind(createMemoryExifReader());
}
