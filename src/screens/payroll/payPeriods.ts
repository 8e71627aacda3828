import { DateTime } from 'luxon';

import { calendarDate, type CalendarDay } from '@/ui/calendar';

export type ArrowDirection = 'left' | 'right';

/** A date text (read as the calendar date it names), a luxon date-time or a JS date, local. */
export type DateInput = string | DateTime | Date;

function localDay(date: DateInput): DateTime | undefined {
  if (typeof date === 'string') {
    const day = calendarDate(date);
    return day ? DateTime.fromISO(day) : undefined;
  }
  const value = date instanceof Date ? DateTime.fromJSDate(date) : date;
  return value.isValid ? value.startOf('day') : undefined;
}

/** The half of its month a day lies in: 0 from the 1st to the 15th, 1 from the 16th. */
const halfOf = (day: DateTime) => (day.day > 15 ? 1 : 0);

/** A calendar date as "yyyy-MM-dd" in local time. */
export function formatDate(date: DateTime | Date | number): string {
  const value =
    typeof date === 'number'
      ? DateTime.fromMillis(date)
      : date instanceof Date
        ? DateTime.fromJSDate(date)
        : date;
  return value.toFormat('yyyy-MM-dd');
}

/**
 * The first day ("yyyy-MM-dd") of the pay period holding `date`: the 1st for the 1st to the
 * 15th of a month, else the 16th. Undefined for an unreadable date.
 */
export function calculateFirstDay(date: DateInput): string | undefined {
  const day = localDay(date);
  if (!day) return undefined;
  return `${day.toFormat('yyyy-MM')}-${halfOf(day) === 0 ? '01' : '16'}`;
}

/**
 * The day record of the pay period next to a period's edge: `date` is the first day of a period
 * for "left" (the previous period is named) or its last day for "right" (the next one). Its
 * `dateString` and `day` name that period's first day; `year`, `month` and `timestamp` (the UTC
 * midnight of the date, as the calendar's own day records give it) are those of the day just
 * before or after `date`. Undefined for an unreadable date.
 */
export function onPressArrow(direction: ArrowDirection, date: string): CalendarDay | undefined {
  const edge = localDay(date);
  if (!edge) return undefined;
  const next = edge.plus({ days: direction === 'left' ? -1 : 1 });
  const dateString = calculateFirstDay(next)!;
  return {
    dateString,
    day: Number(dateString.slice(8)),
    month: next.month,
    year: next.year,
    timestamp: Date.UTC(next.year, next.month - 1, next.day),
  };
}

/**
 * How many pay periods the period holding `date` lies from the one holding `today`: whole
 * half-months, exact over any span. Undefined for an unreadable date.
 */
export function periodDelta(date: DateInput, today: DateInput): number | undefined {
  const day = localDay(date);
  const now = localDay(today);
  if (!day || !now) return undefined;
  const months = (day.year - now.year) * 12 + (day.month - now.month);
  return months * 2 + (halfOf(day) - halfOf(now));
}
