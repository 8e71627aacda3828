/// <reference lib="dom" />
import type { DeviceInfo } from './port';

export interface WebAppFacts {
  applicationName: string;
  bundleId: string;
  version: string;
  buildNumber: string;
}

/**
 * Browser adapter: the app's own facts come from the build; the device's from the browser where it
 * tells them (free storage through the storage estimate, when the browser offers one).
 */
export function createWebDeviceInfo(app: WebAppFacts): DeviceInfo {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const mobile = /Mobi|Android|iPhone|iPad/i.test(agent);
  return {
    getBrand: () => (typeof navigator === 'undefined' ? 'unknown' : navigator.vendor || 'unknown'),
    getDeviceType: () => (mobile ? 'Handset' : 'Desktop'),
    getModel: () => 'Browser',
    getSystemName: () => 'web',
    getApplicationName: () => app.applicationName,
    getBundleId: () => app.bundleId,
    getVersion: () => app.version,
    getBuildNumber: () => app.buildNumber,
    async getFreeDiskStorage() {
      const estimate = await navigator.storage?.estimate?.();
      if (!estimate || estimate.quota === undefined) {
        throw new Error('Free storage is not available on this platform');
      }
      return Math.max(0, estimate.quota - (estimate.usage ?? 0));
    },
  };
}
