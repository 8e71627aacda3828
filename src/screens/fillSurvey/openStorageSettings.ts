import { Linking, Platform } from 'react-native';

import { logger } from '@/lib/log';
import { permissionsPort } from '@/platform/permissions';

const log = logger('FillSurvey');

/** The storage page of the iOS settings. */
export const IOS_STORAGE_SETTINGS = 'App-Prefs:General&path=STORAGE_MGMT';

/**
 * Opens where the worker frees storage: on iOS the system's storage page (the app's own settings
 * page when that address is refused), elsewhere the app's page of the system settings.
 */
export async function openStorageSettings(os: string = Platform.OS): Promise<void> {
  try {
    if (os === 'ios') {
      try {
        await Linking.openURL(IOS_STORAGE_SETTINGS);
      } catch {
        await Linking.openSettings();
      }
    } else {
      await permissionsPort.api.openSettings();
    }
  } catch (error) {
    log.log('The settings did not open:', error);
  }
}
