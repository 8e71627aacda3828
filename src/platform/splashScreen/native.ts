import BootSplash from 'react-native-bootsplash';

import { reduceError } from '../../lib/telemetry/reduceError';
import type { SplashScreen } from './port';

/** The launch screen of react-native-bootsplash, faded out; a failed hide is only logged. */
export function createNativeSplashScreen(): SplashScreen {
  return {
    hide() {
      BootSplash.hide({ fade: true }).catch((error: unknown) =>
        console.warn('[SplashScreen] The launch screen could not be hidden', reduceError(error)),
      );
    },
  };
}
