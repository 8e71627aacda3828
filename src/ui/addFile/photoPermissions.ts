import { Platform } from 'react-native';

import { logger } from '@/lib/log';
import { PERMISSIONS, permissionsPort } from '@/platform/permissions';

const log = logger('AddFile');

/** What Android asks before a photo is taken or picked: its position data and the storage. */
export const PHOTO_PERMISSIONS = [
  PERMISSIONS.ANDROID.ACCESS_MEDIA_LOCATION,
  PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
  PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
] as const;

/**
 * Asks Android for the photo permissions together and waits for the answers, which are not
 * looked at: a refusal shows later as the picker's own failure. Elsewhere nothing is asked.
 */
export async function requestPhotoPermissions(os: string = Platform.OS): Promise<void> {
  if (os !== 'android') return;
  try {
    await Promise.all(
      PHOTO_PERMISSIONS.map((permission) => permissionsPort.api.request(permission)),
    );
  } catch (error) {
    log.log('The photo permissions were not asked:', error);
  }
}
