import VersionCheck from 'react-native-version-check';

import { createNativeVersionCheck } from './native';

// react-native-version-check ships no Jest mock: its documented `needUpdate`.
jest.mock('react-native-version-check', () => ({
  __esModule: true,
  default: { needUpdate: jest.fn() },
}));
const needUpdate = jest.mocked(VersionCheck.needUpdate);

test("the store's answer in the port terms; the library is told to fail rather than only log", async () => {
  needUpdate.mockResolvedValueOnce({
    isNeeded: true,
    storeUrl: 'market://details?id=com.qzrmobilern',
    currentVersion: '1.0.0',
    latestVersion: '1.1.0',
  });
  await expect(createNativeVersionCheck().needUpdate()).resolves.toEqual({
    isNeeded: true,
    storeUrl: 'market://details?id=com.qzrmobilern',
  });
  expect(needUpdate).toHaveBeenCalledWith({ ignoreErrors: false });
});

test('a store that cannot be asked fails; no answer is unknown', async () => {
  needUpdate.mockRejectedValueOnce(new Error('Network request failed'));
  await expect(createNativeVersionCheck().needUpdate()).rejects.toThrow('Network request failed');
  needUpdate.mockResolvedValueOnce(undefined as never);
  await expect(createNativeVersionCheck().needUpdate()).resolves.toBeUndefined();
});
