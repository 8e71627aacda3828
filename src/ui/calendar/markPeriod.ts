import { calendarDate, calendarDays } from './calendarDays';
import type { MarkedDates } from './types';

export interface PeriodLook {
  /** Band colour of the days of the period. */
  color: string;
  /** Text colour of those days. */
  textColor?: string;
  /** Band and text colour of the first and last day, where they differ from the others. */
  edgeColor?: string;
  edgeTextColor?: string;
  /** Marks the days as selected. */
  selected?: boolean;
  /** The marked days take no press. */
  disableTouchEvent?: boolean;
  /** At most this many days are marked; a period cut short has no ending day marked. */
  limit?: number;
}

/**
 * The period marking of the days from `start` to `end`, both included: a band across them, the
 * first day starting it and the last day ending it (one day both). When `limit` cuts the period
 * short, the band runs on past its last marked day: no day is drawn as its end. Nothing is marked
 * when a date is unreadable or the end lies before the start.
 */
export function markPeriod(
  start: string | null | undefined,
  end: string | null | undefined,
  look: PeriodLook,
): MarkedDates {
  const days = calendarDays(start, end, look.limit);
  const lastDay = calendarDate(end);
  const marked: MarkedDates = {};
  days.forEach((day, index) => {
    const startingDay = index === 0;
    const endingDay = day === lastDay;
    const edge = (startingDay || endingDay) && look.edgeColor !== undefined;
    marked[day] = {
      color: edge ? look.edgeColor! : look.color,
      textColor: edge ? (look.edgeTextColor ?? look.textColor) : look.textColor,
      ...(startingDay && { startingDay }),
      ...(endingDay && { endingDay }),
      ...(look.selected && { selected: true }),
      ...(look.disableTouchEvent && { disableTouchEvent: true }),
    };
  });
  return marked;
}
