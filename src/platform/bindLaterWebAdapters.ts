/// <reference lib="dom" />
import { config } from '@/lib/config';

import { backgroundFetchPort } from './backgroundFetch';
import { createWebBackgroundFetch } from './backgroundFetch/web';
import { webAppFacts } from './bindWebAdapters';
import { connectivityPort } from './connectivity';
import { createWebConnectivity } from './connectivity/web';
import { exifReaderPort } from './exifReader';
import { createWebExifReader } from './exifReader/web';
import { fileSystemPort } from './fileSystem';
import { createWebFileSystem } from './fileSystem/web';
import { geolocationPort } from './geolocation';
import { createWebGeolocation } from './geolocation/web';
import { imagePickerPort } from './imagePicker';
import { createWebImagePicker } from './imagePicker/web';
import { launchersPort } from './launchers';
import { createWebLaunchers } from './launchers/web';
import { mapViewPort } from './mapView';
import { createWebMapView } from './mapView/web';
import { permissionsPort } from './permissions';
import { createWebPermissions } from './permissions/web';
import { systemAlertPort } from './systemAlert';
import { createWebSystemAlert } from './systemAlert/web';
import { timePickerPort } from './timePicker';
import { createWebTimePicker } from './timePicker/web';
import { versionCheckPort } from './versionCheck';
import { createWebVersionCheck } from './versionCheck/web';

/**
 * Binds the browser adapters of the facilities that only the screens and services loaded after
 * the first screen use: location, the network state, permissions, background fetch, files,
 * pictures and their EXIF, launchers, system alerts, the time picker, the store's version and the
 * map.
 */
export function bindLaterWebAdapters(): void {
  backgroundFetchPort.bind(createWebBackgroundFetch());
  connectivityPort.bind(createWebConnectivity());
  fileSystemPort.bind(createWebFileSystem());
  geolocationPort.bind(createWebGeolocation());
  exifReaderPort.bind(createWebExifReader());
  imagePickerPort.bind(createWebImagePicker());
  launchersPort.bind(createWebLaunchers());
  mapViewPort.bind(createWebMapView());
  permissionsPort.bind(createWebPermissions());
  systemAlertPort.bind(createWebSystemAlert());
  timePickerPort.bind(createWebTimePicker());
  versionCheckPort.bind(
    createWebVersionCheck({ baseUrl: config.API_BASE_URL, version: webAppFacts.version }),
  );
}
