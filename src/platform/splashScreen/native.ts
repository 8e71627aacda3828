import BootSplash from 'react-native-bootsplash';

import { logger } from '@/lib/log';

import type { SplashScreen } from './port';

const log = logger('SplashScreen');

/** The launch screen of react-native-bootsplash, faded out; a failed hide is only logged. */
export function createNativeSplashScreen(): SplashScreen {
  return {
    hide() {
      BootSplash.hide({ fade: true }).catch((error: unknown) =>
        log.warn('The launch screen could not be hidden', error),
      );
    },
  };
}
