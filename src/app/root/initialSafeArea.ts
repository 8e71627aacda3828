import { Dimensions, Platform } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the app starts from, before the platform has measured it. A browser page that
 * does not ask for the cover viewport lies inside the device's cut-outs, so its insets are zero,
 * as the login drawn at build time has them; its frame is the window. The tree is then drawn at
 * once instead of after a first empty pass that measures. Phones measure theirs first.
 */
export function initialSafeArea(): Metrics | undefined {
  if (Platform.OS !== 'web') return undefined;
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
