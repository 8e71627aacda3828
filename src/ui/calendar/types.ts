import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking';

/** The record a day press hands over: its date text and the parts of that date. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
  /** Milliseconds of the day's UTC midnight. */
  timestamp: number;
  /** "yyyy-MM-dd". */
  dateString: string;
}

/** The look of one marked day. */
export type DayMarking = MarkingProps;

/** Marked days by their "yyyy-MM-dd" text. */
export type MarkedDates = Record<string, DayMarking>;
