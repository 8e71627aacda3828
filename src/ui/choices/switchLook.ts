import type { SwitchProps } from 'react-native';

import { colors } from '@/ui/theme/tokens';

/**
 * The colours of the app's on/off switches: the track primary when on and the background colour
 * when off, the thumb the tab bar's colour in both states.
 */
export const SWITCH_LOOK = Object.freeze({
  trackColor: Object.freeze({ true: colors.primary, false: colors.background }),
  thumbColor: colors.tabBar,
  ios_backgroundColor: colors.background,
}) satisfies SwitchProps;
