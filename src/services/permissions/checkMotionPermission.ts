import { Platform } from 'react-native';

import { type Permission, PERMISSIONS, permissionsPort } from '@/platform/permissions';

/** The motion permission of a platform: activity recognition on Android, motion on iOS. */
export function motionPermission(os: string = Platform.OS): Permission {
  return os === 'ios' ? PERMISSIONS.IOS.MOTION : PERMISSIONS.ANDROID.ACTIVITY_RECOGNITION;
}

/** The permission facility's answer for the motion permission ("granted", "denied", ...). */
export function checkMotionPermission(): Promise<string> {
  return permissionsPort.api.check(motionPermission());
}
