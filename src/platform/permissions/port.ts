/** The runtime permissions the app deals with, by the platforms' own names. */
export const PERMISSIONS = Object.freeze({
  ANDROID: Object.freeze({
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    ACCESS_BACKGROUND_LOCATION: 'android.permission.ACCESS_BACKGROUND_LOCATION',
    ACTIVITY_RECOGNITION: 'android.permission.ACTIVITY_RECOGNITION',
    POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
    CAMERA: 'android.permission.CAMERA',
    READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
    ACCESS_MEDIA_LOCATION: 'android.permission.ACCESS_MEDIA_LOCATION',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    /** The photo library before Android 13 (API level 33), which has no `READ_MEDIA_IMAGES`. */
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  } as const),
  IOS: Object.freeze({
    APP_TRACKING_TRANSPARENCY: 'ios.permission.APP_TRACKING_TRANSPARENCY',
    MOTION: 'ios.permission.MOTION',
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
  } as const),
});

type Values<T> = T[keyof T];
export type AndroidPermission = Values<typeof PERMISSIONS.ANDROID>;
export type IOSPermission = Values<typeof PERMISSIONS.IOS>;
export type Permission = AndroidPermission | IOSPermission;

/** The facility's answer for one permission; only "granted" lets the feature go on. */
export const RESULTS = Object.freeze({
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  LIMITED: 'limited',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
} as const);
export type PermissionStatus = Values<typeof RESULTS>;

/** The answers of a check of several permissions, by permission. */
export type PermissionStatuses<P extends Permission = Permission> = Record<P, PermissionStatus>;

/** The platform's runtime permissions. */
export interface RuntimePermissions {
  /** The current answer for one permission; asks the user nothing. */
  check(permission: Permission): Promise<PermissionStatus>;
  /** The current answers for several permissions at once; asks the user nothing. */
  checkMultiple<P extends Permission>(permissions: readonly P[]): Promise<PermissionStatuses<P>>;
  /** Asks the system for one permission (the system may answer without asking) and answers. */
  request(permission: Permission): Promise<PermissionStatus>;
  /** Opens this app's page of the system settings. */
  openSettings(): Promise<void>;
}
