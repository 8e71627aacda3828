import { Platform } from 'react-native';

import { PERMISSIONS, permissionsPort, RESULTS } from '@/platform/permissions';
import { type PermissionEntry, showPermissionRequester } from '@/store/permissions';

/** What the handlers need of the store. */
export interface PermissionsContext {
  /** The permissions the sheet has asked the system for. */
  alreadyAsked(): readonly PermissionEntry[];
  dispatch(action: ReturnType<typeof showPermissionRequester>): unknown;
}

/** The Android permissions the app needs at all times, in the order they are checked. */
export const REQUIRED_ANDROID_PERMISSIONS = Object.freeze([
  PERMISSIONS.ANDROID.ACTIVITY_RECOGNITION,
  PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
  PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION,
  PERMISSIONS.ANDROID.POST_NOTIFICATIONS,
] as const);

/**
 * iOS asks the system directly, each request after the previous answer; location "always" only
 * once "when in use" is granted.
 */
export async function iOSHandler(): Promise<void> {
  const permissions = permissionsPort.api;
  await permissions.request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
  await permissions.request(PERMISSIONS.IOS.MOTION);
  const whenInUse = await permissions.request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
  if (whenInUse === RESULTS.GRANTED) await permissions.request(PERMISSIONS.IOS.LOCATION_ALWAYS);
}

/**
 * Android never asks out of the blue: the required permissions that are missing and were never
 * asked by the sheet replace its pending list (an empty list empties it). With all of them granted
 * the list stays as it is. The asked list is read after the check, so a permission the sheet asked
 * while the check ran is not queued again.
 */
export async function androidHandler(context: PermissionsContext): Promise<void> {
  const statuses = await permissionsPort.api.checkMultiple(REQUIRED_ANDROID_PERMISSIONS);
  const missing = REQUIRED_ANDROID_PERMISSIONS.filter((p) => statuses[p] !== RESULTS.GRANTED);
  if (missing.length === 0) return;
  const asked = new Set(context.alreadyAsked());
  context.dispatch(showPermissionRequester({ permissions: missing.filter((p) => !asked.has(p)) }));
}

/**
 * Runs the platform's handler when the app is in the foreground. A failing check or request ends
 * the handler quietly; the next activation tries again.
 */
export async function handleAppStateChange(
  appState: string,
  context: PermissionsContext,
  os: string = Platform.OS,
): Promise<void> {
  if (appState !== 'active') return;
  try {
    if (os === 'ios') await iOSHandler();
    else if (os === 'android') await androidHandler(context);
  } catch {
    // Nothing is queued; the next activation checks again.
  }
}
