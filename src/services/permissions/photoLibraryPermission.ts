import { Platform } from 'react-native';

import { type AndroidPermission, PERMISSIONS } from '@/platform/permissions';

/** The first Android API level (13) with a media permission for pictures. */
export const MEDIA_IMAGES_FROM_API_LEVEL = 33;

/**
 * The Android permission that opens the photo library on this phone: `READ_MEDIA_IMAGES` from
 * API level 33, `READ_EXTERNAL_STORAGE` below it (older versions have no media permission, so a
 * request for it would never be granted). A level that cannot be read counts as a new phone.
 */
export function photoLibraryPermission(
  apiLevel: string | number = Platform.Version,
): AndroidPermission {
  const level = typeof apiLevel === 'number' ? apiLevel : Number.parseInt(apiLevel, 10);
  return level > 0 && level < MEDIA_IMAGES_FROM_API_LEVEL
    ? PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE
    : PERMISSIONS.ANDROID.READ_MEDIA_IMAGES;
}
