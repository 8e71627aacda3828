/// <reference lib="dom" />
import {
  type Permission,
  PERMISSIONS,
  type PermissionStatus,
  type PermissionStatuses,
  RESULTS,
  type RuntimePermissions,
} from './port';

export const SETTINGS_NOT_AVAILABLE = 'App settings are not available on this platform';

/** The browser's own permission behind a phone permission, where a browser has one. */
type BrowserPermission = 'geolocation' | 'notifications' | 'camera';

const BROWSER_PERMISSION: Partial<Record<Permission, BrowserPermission>> = {
  [PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION]: 'geolocation',
  [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: 'geolocation',
  [PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION]: 'geolocation',
  [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: 'geolocation',
  [PERMISSIONS.IOS.LOCATION_ALWAYS]: 'geolocation',
  [PERMISSIONS.ANDROID.POST_NOTIFICATIONS]: 'notifications',
  [PERMISSIONS.ANDROID.CAMERA]: 'camera',
};

/** "prompt" is a permission not granted yet that a request may still obtain. */
const FROM_BROWSER: Record<PermissionState, PermissionStatus> = {
  granted: RESULTS.GRANTED,
  prompt: RESULTS.DENIED,
  denied: RESULTS.BLOCKED,
};

async function browserState(name: BrowserPermission): Promise<PermissionStatus> {
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!permissions?.query) return RESULTS.GRANTED;
  try {
    const status = await permissions.query({ name: name as PermissionName });
    return FROM_BROWSER[status.state] ?? RESULTS.DENIED;
  } catch {
    // This browser knows no such permission.
    return RESULTS.GRANTED;
  }
}

/** Makes the browser ask the user, where it asks only when the feature is used. */
async function askBrowser(name: BrowserPermission): Promise<void> {
  if (name === 'geolocation') {
    await new Promise<void>((done) => {
      if (!navigator.geolocation) return done();
      navigator.geolocation.getCurrentPosition(
        () => done(),
        () => done(),
      );
    });
  } else if (name === 'notifications') {
    if (typeof Notification !== 'undefined') await Notification.requestPermission();
  } else if (navigator.mediaDevices?.getUserMedia) {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
    } catch {
      // Refused or no camera: the state read afterwards says which.
    }
  }
}

/**
 * The browser's permission state stands in for the phone's: location, notifications and the
 * camera follow the browser's own permissions; a permission the browser does not have (motion,
 * photo library, tracking) counts as granted. There is no settings page of the app to open.
 */
export function createWebPermissions(): RuntimePermissions {
  const check = async (permission: Permission): Promise<PermissionStatus> => {
    const name = BROWSER_PERMISSION[permission];
    return name ? browserState(name) : RESULTS.GRANTED;
  };
  return {
    check,
    async checkMultiple<P extends Permission>(list: readonly P[]) {
      const answers = await Promise.all(list.map(check));
      return Object.fromEntries(list.map((p, i) => [p, answers[i]])) as PermissionStatuses<P>;
    },
    async request(permission) {
      const name = BROWSER_PERMISSION[permission];
      if (!name) return RESULTS.GRANTED;
      if ((await browserState(name)) === RESULTS.DENIED) await askBrowser(name);
      return browserState(name);
    },
    openSettings: () => Promise.reject(new Error(SETTINGS_NOT_AVAILABLE)),
  };
}
