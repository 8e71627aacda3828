import { createPort } from '../createPort';
import { createMemoryDeviceInfo } from './memory';
import type { DeviceInfo } from './port';

export type { DeviceInfo } from './port';

export const deviceInfoPort = createPort<DeviceInfo>(createMemoryDeviceInfo);
