import { RESULTS, type RuntimePermissions } from './port';

export const SETTINGS_NOT_AVAILABLE = 'App settings are not available on this platform';

/**
 * The browser has none of the phone's runtime permissions: each one is unavailable, and there is
 * no settings page of the app to open.
 */
export function createWebPermissions(): RuntimePermissions {
  return {
    check: async () => RESULTS.UNAVAILABLE,
    openSettings: () => Promise.reject(new Error(SETTINGS_NOT_AVAILABLE)),
  };
}
