import { PERMISSIONS } from '@/platform/permissions';
import type { PermissionEntry } from '@/store/permissions';

/** The entries that stand for a permission refused before; they lead to the system settings. */
export const PERMISSION_ERRORS = Object.freeze({
  CAMERA: 'ERROR.ANDROID.CAMERA',
  PHOTO_LIBRARY: 'ERROR.ANDROID.PHOTO_LIBRARY',
} as const);

const ERROR_KEYS: readonly string[] = Object.values(PERMISSION_ERRORS);

/** Whether an entry of the pending list is an error entry rather than a permission. */
export const isErrorEntry = (entry: PermissionEntry | undefined) =>
  entry !== undefined && ERROR_KEYS.includes(entry);

export interface PermissionText {
  title: string;
  description: string;
}

const GALLERY_ACCESS: PermissionText = {
  title: 'Gallery Access',
  description:
    'Quenzari requires access to your gallery so you can upload profile pictures and photos for surveys. This access is essential to enhance your experience in the application. We guarantee the confidentiality of your data and will only use it for this purpose',
};

/** What the permission sheet says for each entry. */
export const PERMISSION_TEXTS: Readonly<Record<string, PermissionText>> = Object.freeze({
  [PERMISSIONS.ANDROID.ACTIVITY_RECOGNITION]: {
    title: 'Physical Activity',
    description:
      'The Motion Detection permission is essential for Quenzari to efficiently monitor and manage employee activities while ensuring their safety and productivity. This permission allows the app to detect whether the user is in motion, walking, or stationary.',
  },
  [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: {
    title: 'Fine Location',
    description:
      'Quenzari requires access to your fine location to ensure precise tracking and verification of your presence at assigned job sites. This permission helps us confirm that tasks are completed at the correct locations and times with the highest accuracy.',
  },
  [PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION]: {
    title: 'Background Location (Always)',
    description:
      'Quenzari requests access to your background location to maintain continuous and accurate tracking of your presence at assigned job sites, even when the app is not actively in use. This permission ensures that tasks are completed at the correct locations and times without interruption.' +
      ' \n\n ' +
      "We need you set this as `Allow all the time`, otherwise jobs won't let you clock in.",
  },
  [PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION]: {
    title: 'Coarse Location',
    description:
      'Quenzari requests access to your coarse location to assist in tracking your presence at assigned job sites with reasonable accuracy. This permission ensures that tasks are completed at the correct locations and times effectively.',
  },
  [PERMISSIONS.ANDROID.POST_NOTIFICATIONS]: {
    title: 'Push Notifications',
    description:
      'Quenzari requests access to send you push notifications to provide timely updates, alerts, and reminders related to your work assignments, appointments, and important information regarding your job.',
  },
  [PERMISSIONS.ANDROID.CAMERA]: {
    title: 'Camera Access',
    description:
      'Quenzari requires access to your camera so you can upload profile pictures and photos for surveys. This access is essential to enhance your experience in the application. We guarantee the confidentiality of your data and will only use it for this purpose.',
  },
  [PERMISSIONS.ANDROID.READ_MEDIA_IMAGES]: GALLERY_ACCESS,
  // The same gallery on the Android versions before the media permission.
  [PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE]: GALLERY_ACCESS,
  [PERMISSION_ERRORS.PHOTO_LIBRARY]: {
    title: 'Photo library permission not granted',
    description:
      'Quenzari does not have the necessary permissions to access to your photo library. If you wish to grant the permissions, you can do so from the app settings.',
  },
  [PERMISSION_ERRORS.CAMERA]: {
    title: 'Camera permission not granted',
    description:
      'Quenzari does not have the necessary permissions to use your camera. If you wish to grant the permissions, you can do so from the app settings.',
  },
});
