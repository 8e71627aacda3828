import { DateTime } from 'luxon';
import React, { useCallback, useMemo, useState } from 'react';
import Calendar from 'react-native-calendars/src/calendar';

import { calendarTheme } from './calendarTheme';
import { dayOfMonth } from './MonthDay';
import { MonthHeader } from './MonthHeader';
import type { CalendarDay, MarkedDates } from './types';

export interface MonthCalendarProps {
  /** A date ("yyyy-MM-dd") of the month shown; the calendar moves to it whenever it changes. */
  current?: string;
  /** Period marking by date text. */
  markedDates?: MarkedDates;
  /** Days before this date ("yyyy-MM-dd") are drawn disabled and take no press. */
  minDate?: string;
  onDayPress?: (day: CalendarDay) => void;
  /** Replaces the left arrow's step to the previous month. */
  onPressArrowLeft?: () => void;
  /** Replaces the right arrow's step to the next month. */
  onPressArrowRight?: () => void;
  /** Points between weeks; 2 when absent. Read once, when the calendar is first drawn. */
  weekSpacing?: number;
  testID?: string;
}

/**
 * A month calendar with period marking in the app's look, under a header of its own (the month as
 * a heading between "Previous month" and "Next month"). Its arrows step a month unless the caller
 * takes them over; the `testID` prefixes the ids of its parts ("<id>.day_2024-05-07",
 * "<id>.header.leftArrow", "<id>.header.title").
 */
export function MonthCalendar({
  current,
  markedDates,
  minDate,
  onDayPress,
  onPressArrowLeft,
  onPressArrowRight,
  weekSpacing = 2,
  testID = 'calendar',
}: MonthCalendarProps) {
  const theme = useMemo(() => calendarTheme(weekSpacing), [weekSpacing]);
  const left = useCallback(
    (stepBack: () => void) => (onPressArrowLeft ? onPressArrowLeft() : stepBack()),
    [onPressArrowLeft],
  );
  const right = useCallback(
    (stepOn: () => void) => (onPressArrowRight ? onPressArrowRight() : stepOn()),
    [onPressArrowRight],
  );
  // The month shown ("yyyy-MM"), which the days need to draw today outside it like its neighbours.
  const [shownMonth, setShownMonth] = useState(() =>
    (current ?? DateTime.now().toISODate()).slice(0, 7),
  );
  const onMonthChange = useCallback(
    (month: CalendarDay) => setShownMonth(month.dateString.slice(0, 7)),
    [],
  );
  const dayComponent = useMemo(() => dayOfMonth(shownMonth), [shownMonth]);
  return (
    <Calendar
      testID={testID}
      // `initialDate` (unlike `current`) moves the shown month whenever it changes.
      initialDate={current}
      markingType="period"
      markedDates={markedDates}
      minDate={minDate}
      onDayPress={onDayPress}
      onPressArrowLeft={left}
      onPressArrowRight={right}
      onMonthChange={onMonthChange}
      customHeader={MonthHeader}
      dayComponent={dayComponent}
      theme={theme}
    />
  );
}
