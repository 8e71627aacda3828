import BootSplash from 'react-native-bootsplash';

import { createNativeSplashScreen } from './native';

test('hiding fades the launch screen out; a failed hide is logged, not thrown', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(BootSplash.hide).mockRejectedValueOnce(new Error('No activity'));
  const splash = createNativeSplashScreen();
  expect(() => splash.hide()).not.toThrow();
  expect(BootSplash.hide).toHaveBeenCalledWith({ fade: true });
  await Promise.resolve();
  await Promise.resolve();
  expect(warn).toHaveBeenCalledWith('[SplashScreen] The launch screen could not be hidden', {
    name: 'Error',
    message: 'No activity',
  });
});
