import { DateTime } from 'luxon';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Theme } from 'react-native-calendars/src/types';

import { CalendarArrow } from './CalendarArrow';

/** The month the calendar shows, as the calendar hands it over (months counted from 0). */
export interface ShownMonth {
  getFullYear(): number;
  getMonth(): number;
}

/** What the calendar hands its header. */
export interface MonthHeaderProps {
  month: ShownMonth;
  /** Moves the calendar by a number of months. */
  addMonth(count: number): void;
  /** Take over the arrows; each gets the default step to run or not. */
  onPressArrowLeft?: (stepBack: () => void) => void;
  onPressArrowRight?: (stepOn: () => void) => void;
  /** The calendar's look; the month title and weekday names take their fonts and colours. */
  theme?: Theme;
  testID?: string;
}

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
// Every arrow takes presses 20 points around its picture.
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

const ARROW_NAMES = { left: 'Previous month', right: 'Next month' } as const;

/** A button that steps a month, named for screen readers. */
function MonthArrow({
  direction,
  onPress,
  testID,
}: {
  direction: 'left' | 'right';
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={ARROW_NAMES[direction]}
      hitSlop={HIT_SLOP}
      style={styles.arrow}
      onPress={onPress}
    >
      <CalendarArrow direction={direction} />
    </TouchableOpacity>
  );
}

/**
 * The calendar's header: the month as a heading between two buttons that step a month, over the
 * weekday names. Drawn by the app so that a screen reader meets a named heading and two named
 * buttons rather than one unnamed control.
 */
export function MonthHeader({
  month,
  addMonth,
  onPressArrowLeft,
  onPressArrowRight,
  theme,
  testID = 'calendar.header',
}: MonthHeaderProps) {
  const looks = useMemo(() => textLooks(theme), [theme]);
  const title = DateTime.local(month.getFullYear(), month.getMonth() + 1, 1).toFormat('LLLL yyyy', {
    locale: 'en-US',
  });
  const left = useCallback(() => {
    const stepBack = () => addMonth(-1);
    if (onPressArrowLeft) onPressArrowLeft(stepBack);
    else stepBack();
  }, [addMonth, onPressArrowLeft]);
  const right = useCallback(() => {
    const stepOn = () => addMonth(1);
    if (onPressArrowRight) onPressArrowRight(stepOn);
    else stepOn();
  }, [addMonth, onPressArrowRight]);

  return (
    <View testID={testID}>
      <View style={styles.row}>
        <MonthArrow direction="left" onPress={left} testID={`${testID}.leftArrow`} />
        <Text
          testID={`${testID}.title`}
          accessibilityRole="header"
          allowFontScaling={false}
          style={looks.month}
        >
          {title}
        </Text>
        <MonthArrow direction="right" onPress={right} testID={`${testID}.rightArrow`} />
      </View>
      {/* The weekday names only head the columns; each day says its own date. */}
      <View style={styles.week} aria-hidden testID={`${testID}.dayNames`}>
        {DAY_NAMES.map((name) => (
          <Text
            key={name}
            allowFontScaling={false}
            numberOfLines={1}
            style={looks.dayName}
            testID={`${testID}.dayName_${name}`}
          >
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** The month title and the weekday names in the calendar's fonts and colours. */
function textLooks(theme: Theme = {}) {
  return StyleSheet.create({
    month: {
      fontFamily: theme.textMonthFontFamily,
      fontSize: theme.textMonthFontSize,
      fontWeight: theme.textMonthFontWeight,
      color: theme.monthTextColor,
      margin: 10,
    },
    dayName: {
      fontFamily: theme.textDayHeaderFontFamily,
      fontSize: theme.textDayHeaderFontSize,
      color: theme.textSectionTitleColor,
      width: 32,
      textAlign: 'center',
      marginTop: 2,
      marginBottom: 7,
    },
  });
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 10,
    marginTop: 6,
  },
  arrow: { padding: 10 },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
});
