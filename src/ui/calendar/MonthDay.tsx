import React from 'react';
import PeriodDay, { type PeriodDayProps } from 'react-native-calendars/src/calendar/day/period';
import type { DateData } from 'react-native-calendars/src/types';

type DayProps = Omit<PeriodDayProps, 'date'> & { date?: DateData; children?: React.ReactNode };

/**
 * The day of a month calendar for a shown month ("yyyy-MM"). The calendar draws every day of the
 * neighbouring months that fills the first and last weeks disabled, but today in its own look;
 * here today is drawn like the other days of its month when that month is not the one shown.
 */
export function dayOfMonth(shownMonth: string): (props: DayProps) => React.JSX.Element {
  function MonthDay({ date, state, ...rest }: DayProps) {
    const dateString = date?.dateString;
    const outside = state === 'today' && !dateString?.startsWith(shownMonth);
    return <PeriodDay {...rest} date={dateString} state={outside ? 'disabled' : state} />;
  }
  return MonthDay;
}
