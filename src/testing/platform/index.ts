import { backgroundFetchPort } from '@/platform/backgroundFetch';
import { connectivityPort } from '@/platform/connectivity';
import { crashReportingPort } from '@/platform/crashReporting';
import type { Port } from '@/platform/createPort';
import { deviceInfoPort } from '@/platform/deviceInfo';
import { exifReaderPort } from '@/platform/exifReader';
import { fileSystemPort } from '@/platform/fileSystem';
import { geolocationPort } from '@/platform/geolocation';
import { imagePickerPort } from '@/platform/imagePicker';
import { keyValuePort } from '@/platform/keyValue';
import { launchersPort } from '@/platform/launchers';
import { localNotificationsPort } from '@/platform/localNotifications';
import { mapViewPort } from '@/platform/mapView';
import { permissionsPort } from '@/platform/permissions';
import { pushPort } from '@/platform/push';
import { secureKeyPort } from '@/platform/secureKey';
import { splashScreenPort } from '@/platform/splashScreen';
import { systemAlertPort } from '@/platform/systemAlert';
import { timePickerPort } from '@/platform/timePicker';
import { versionCheckPort } from '@/platform/versionCheck';

import { createMemoryBackgroundFetch } from './backgroundFetch';
import { createMemoryConnectivity } from './connectivity';
import { createMemoryCrashReporter } from './crashReporting';
import { createMemoryDeviceInfo } from './deviceInfo';
import { createMemoryExifReader } from './exifReader';
import { createMemoryFileSystem } from './fileSystem';
import { createMemoryGeolocation } from './geolocation';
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

/** A port with the maker of a fresh in-memory adapter for it. */
function memory<Adapter extends object, Memory extends Adapter>(
  port: Port<Adapter>,
  make: () => Memory,
) {
  return { port, make };
}

const MEMORY_PORTS = {
  backgroundFetch: memory(backgroundFetchPort, createMemoryBackgroundFetch),
  crashReporting: memory(crashReportingPort, createMemoryCrashReporter),
  deviceInfo: memory(deviceInfoPort, () => createMemoryDeviceInfo()),
  fileSystem: memory(fileSystemPort, () => createMemoryFileSystem()),
  keyValue: memory(keyValuePort, createMemoryKeyValueStore),
  launchers: memory(launchersPort, createMemoryLaunchers),
  localNotifications: memory(localNotificationsPort, createMemoryLocalNotifications),
  push: memory(pushPort, createMemoryPushMessaging),
  secureKey: memory(secureKeyPort, createMemorySecureKeyStore),
  splashScreen: memory(splashScreenPort, createMemorySplashScreen),
  geolocation: memory(geolocationPort, () => createMemoryGeolocation()),
  connectivity: memory(connectivityPort, () => createMemoryConnectivity()),
  permissions: memory(permissionsPort, createMemoryPermissions),
  systemAlert: memory(systemAlertPort, createMemorySystemAlert),
  timePicker: memory(timePickerPort, createMemoryTimePicker),
  versionCheck: memory(versionCheckPort, createMemoryVersionCheck),
  mapView: memory(mapViewPort, createMemoryMapView),
  imagePicker: memory(imagePickerPort, createMemoryImagePicker),
  exifReader: memory(exifReaderPort, createMemoryExifReader),
};

export type MemoryPortName = keyof typeof MEMORY_PORTS;
/** The in-memory adapter of each port, by the port's short name. */
export type MemoryAdapters = {
  [Name in MemoryPortName]: ReturnType<(typeof MEMORY_PORTS)[Name]['make']>;
};

function bindFresh<Name extends MemoryPortName>(name: Name): MemoryAdapters[Name] {
  const { port, make } = MEMORY_PORTS[name] as {
    port: Port<object>;
    make: () => MemoryAdapters[Name];
  };
  const adapter = make();
  port.bind(adapter);
  return adapter;
}

/**
 * Binds a fresh in-memory adapter to each port named and hands them back by name, for the test
 * to drive: `const { push, permissions } = bindMemoryPorts('push', 'permissions')`.
 */
export function bindMemoryPorts<Name extends MemoryPortName>(
  ...names: Name[]
): Pick<MemoryAdapters, Name> {
  const bound = {} as Pick<MemoryAdapters, Name>;
  for (const name of names) bound[name] = bindFresh(name);
  return bound;
}

/**
 * Binds a fresh in-memory adapter to every port. The test set-up runs it before each test file;
 * a test that drives a facility binds its own adapter (`bindMemoryPorts`), or reads the bound one
 * with `current()`.
 */
export function bindMemoryAdapters(): void {
  (Object.keys(MEMORY_PORTS) as MemoryPortName[]).forEach(bindFresh);
}
