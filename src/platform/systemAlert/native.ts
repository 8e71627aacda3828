import { Alert } from 'react-native';

import type { SystemAlert } from './port';

/** The platform's own alert: React Native's `Alert` takes the port's buttons as they are. */
export function createNativeSystemAlert(): SystemAlert {
  return {
    alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
  };
}
