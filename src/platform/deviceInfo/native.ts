import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import type { DeviceInfo as DeviceInfoPort } from './port';

/**
 * Device and app facts from react-native-device-info. The system name is the platform's own
 * ("android", "ios"): the library says "iPadOS" on tablets. Free storage the library cannot read
 * comes back as a negative number, which fails here.
 */
export function createNativeDeviceInfo(): DeviceInfoPort {
  return {
    getBrand: () => DeviceInfo.getBrand(),
    getDeviceType: () => DeviceInfo.getDeviceType(),
    getModel: () => DeviceInfo.getModel(),
    getSystemName: () => Platform.OS,
    getApplicationName: () => DeviceInfo.getApplicationName(),
    getBundleId: () => DeviceInfo.getBundleId(),
    getVersion: () => DeviceInfo.getVersion(),
    getBuildNumber: () => DeviceInfo.getBuildNumber(),
    async getFreeDiskStorage() {
      const bytes = await DeviceInfo.getFreeDiskStorage();
      if (!Number.isFinite(bytes) || bytes < 0) {
        throw new Error('Free storage could not be read');
      }
      return bytes;
    },
  };
}
