import { useMemo } from 'react';

import { deviceInfoPort } from '@/platform/deviceInfo';

/** The version line, shown only in builds whose display name contains "Dev". */
export function useAppVersion(): string | undefined {
  return useMemo(() => {
    const device = deviceInfoPort.api;
    return device.getApplicationName().includes('Dev')
      ? `Version: ${device.getVersion()}`
      : undefined;
  }, []);
}
