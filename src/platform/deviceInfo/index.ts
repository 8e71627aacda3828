import { createPort } from '@/platform/createPort';

import type { DeviceInfo } from './port';

export type { DeviceInfo } from './port';

export const deviceInfoPort = createPort<DeviceInfo>('device information');
