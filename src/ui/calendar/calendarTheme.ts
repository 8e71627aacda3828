import type { Theme } from 'react-native-calendars/src/types';

import { colors } from '@/ui/theme/tokens';
import { tw } from '@/ui/tw';

/** Colour of days that take no press (before the first allowed date). */
export const DISABLED_DAY_COLOR = 'rgba(0, 0, 0, 0.4)';

/** The calendar's look in the app's fonts and colours; `weekSpacing` points between weeks. */
export function calendarTheme(weekSpacing: number): Theme {
  // The app's text face as the running platform names it (with fallbacks on the web).
  const face = tw('font-roboto').fontFamily;
  return {
    calendarBackground: 'transparent',
    textDayFontFamily: face,
    textMonthFontFamily: face,
    textDayHeaderFontFamily: face,
    textMonthFontWeight: 'bold',
    textDayFontWeight: 'normal',
    textDayHeaderFontSize: 14,
    textMonthFontSize: 16,
    textDayFontSize: 20,
    textSectionTitleColor: colors.secondary,
    monthTextColor: colors.text,
    todayTextColor: colors.text,
    dayTextColor: colors.text,
    textDisabledColor: DISABLED_DAY_COLOR,
    selectedDayTextColor: colors.text,
    selectedDayBackgroundColor: colors['primary-ultra-light'],
    weekVerticalMargin: weekSpacing,
  };
}
