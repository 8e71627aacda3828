import DeviceInfo from 'react-native-device-info';

import { createNativeDeviceInfo } from './native';

test('facts come from the library; the system name is the platform, not "iPadOS"', async () => {
  jest.mocked(DeviceInfo.getSystemName).mockReturnValue('iPadOS');
  jest.mocked(DeviceInfo.getFreeDiskStorage).mockResolvedValueOnce(5_000_000_000);
  const info = createNativeDeviceInfo();
  expect(info.getSystemName()).toBe('ios');
  expect(info.getVersion()).toBe('unknown');
  await expect(info.getFreeDiskStorage()).resolves.toBe(5_000_000_000);
});

test('free storage the library cannot read (its -1) fails instead of reading as -1 bytes', async () => {
  await expect(createNativeDeviceInfo().getFreeDiskStorage()).rejects.toThrow(
    'Free storage could not be read',
  );
});
