import { backgroundFetchPort } from './backgroundFetch';
import { createNativeBackgroundFetch } from './backgroundFetch/native';
import { connectivityPort } from './connectivity';
import { createNetInfoConnectivity } from './connectivity/netInfo';
import { crashReportingPort } from './crashReporting';
import { createSentryCrashReporter } from './crashReporting/native';
import { deviceInfoPort } from './deviceInfo';
import { createNativeDeviceInfo } from './deviceInfo/native';
import { exifReaderPort } from './exifReader';
import { createNativeExifReader } from './exifReader/native';
import { fileSystemPort } from './fileSystem';
import { createNativeFileSystem } from './fileSystem/native';
import { geolocationPort } from './geolocation';
import { createNativeGeolocation } from './geolocation/native';
import { imagePickerPort } from './imagePicker';
import { createNativeImagePicker } from './imagePicker/native';
import { keyValuePort } from './keyValue';
import { createNativeKeyValueStore } from './keyValue/native';
import { launchersPort } from './launchers';
import { createNativeLaunchers } from './launchers/native';
import { localNotificationsPort } from './localNotifications';
import { createNotifeeLocalNotifications } from './localNotifications/native';
import { mapViewPort } from './mapView';
import { createNativeMapView } from './mapView/native';
import { permissionsPort } from './permissions';
import { createNativePermissions } from './permissions/native';
import { pushPort } from './push';
import { createFirebasePushMessaging } from './push/native';
import { secureKeyPort } from './secureKey';
import { createNativeSecureKeyStore, type NativeSecureKeyStore } from './secureKey/native';
import { splashScreenPort } from './splashScreen';
import { createNativeSplashScreen } from './splashScreen/native';
import { systemAlertPort } from './systemAlert';
import { createNativeSystemAlert } from './systemAlert/native';
import { timePickerPort } from './timePicker';
import { createNativeTimePicker } from './timePicker/native';
import { versionCheckPort } from './versionCheck';
import { createNativeVersionCheck } from './versionCheck/native';

export interface NativeAdapters {
  /** The keychain's keys are read into memory with `load` before anything reads one. */
  secureKeys: NativeSecureKeyStore;
}

/** Binds the phone adapters of every facility; the phone entry runs this first. */
export function bindNativeAdapters(): NativeAdapters {
  const secureKeys = createNativeSecureKeyStore();
  const files = createNativeFileSystem();
  keyValuePort.bind(createNativeKeyValueStore());
  secureKeyPort.bind(secureKeys);
  crashReportingPort.bind(createSentryCrashReporter());
  deviceInfoPort.bind(createNativeDeviceInfo());
  pushPort.bind(createFirebasePushMessaging());
  localNotificationsPort.bind(createNotifeeLocalNotifications());
  splashScreenPort.bind(createNativeSplashScreen());
  launchersPort.bind(createNativeLaunchers());
  geolocationPort.bind(createNativeGeolocation());
  connectivityPort.bind(createNetInfoConnectivity());
  permissionsPort.bind(createNativePermissions());
  systemAlertPort.bind(createNativeSystemAlert());
  backgroundFetchPort.bind(createNativeBackgroundFetch());
  fileSystemPort.bind(files);
  timePickerPort.bind(createNativeTimePicker());
  versionCheckPort.bind(createNativeVersionCheck());
  mapViewPort.bind(createNativeMapView());
  imagePickerPort.bind(createNativeImagePicker());
  exifReaderPort.bind(createNativeExifReader(files));
  return { secureKeys };
}
