import type { DeviceInfo } from '@/platform/deviceInfo/port';

export interface DeviceFacts {
  brand: string;
  deviceType: string;
  model: string;
  systemName: string;
  applicationName: string;
  bundleId: string;
  version: string;
  buildNumber: string;
  /** Free bytes, or an error the storage read fails with. */
  freeDiskStorage: number | Error;
}

export interface MemoryDeviceInfo extends DeviceInfo {
  /** The facts it answers with; tests change them in place. */
  readonly facts: DeviceFacts;
}

export function createMemoryDeviceInfo(overrides: Partial<DeviceFacts> = {}): MemoryDeviceInfo {
  const facts: DeviceFacts = {
    brand: 'testbrand',
    deviceType: 'Handset',
    model: 'Test Phone',
    systemName: 'android',
    applicationName: 'Quenzari',
    bundleId: 'com.quenzari.app',
    version: '1.0.0',
    buildNumber: '1',
    freeDiskStorage: 64 * 1024 * 1024 * 1024,
    ...overrides,
  };
  return {
    facts,
    getBrand: () => facts.brand,
    getDeviceType: () => facts.deviceType,
    getModel: () => facts.model,
    getSystemName: () => facts.systemName,
    getApplicationName: () => facts.applicationName,
    getBundleId: () => facts.bundleId,
    getVersion: () => facts.version,
    getBuildNumber: () => facts.buildNumber,
    getFreeDiskStorage: () =>
      facts.freeDiskStorage instanceof Error
        ? Promise.reject(facts.freeDiskStorage)
        : Promise.resolve(facts.freeDiskStorage),
  };
}
