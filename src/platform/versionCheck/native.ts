import VersionCheck from 'react-native-version-check';

import type { AppStoreVersionCheck } from './port';

/**
 * The app store's version check through react-native-version-check: it compares the installed
 * version with the store's. A failed look-up fails (the library would only log it).
 */
export function createNativeVersionCheck(): AppStoreVersionCheck {
  return {
    async needUpdate() {
      const answer = await VersionCheck.needUpdate({ ignoreErrors: false });
      if (!answer || typeof answer.isNeeded !== 'boolean') return undefined;
      return {
        isNeeded: answer.isNeeded,
        storeUrl: typeof answer.storeUrl === 'string' ? answer.storeUrl : '',
      };
    },
  };
}
