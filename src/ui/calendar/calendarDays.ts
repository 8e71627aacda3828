import { DateTime } from 'luxon';

const DATE_PREFIX = /^\d{4}-\d{2}-\d{2}/;

/**
 * The calendar date ("yyyy-MM-dd") a date text names. A text that starts with a date (a date, or a
 * date-time in any zone) names that date as written; any other readable date-time is taken in
 * local time. Unreadable texts give undefined.
 */
export function calendarDate(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const prefix = DATE_PREFIX.exec(text)?.[0];
  const date = DateTime.fromISO(prefix ?? text);
  return date.isValid ? date.toFormat('yyyy-MM-dd') : undefined;
}

/**
 * Every calendar date from `start` to `end`, both included, as "yyyy-MM-dd", counted on the
 * calendar (a daylight-saving change in between adds or loses no day). At most `limit` dates;
 * none when either text is unreadable or the end lies before the start.
 */
export function calendarDays(
  start: string | null | undefined,
  end: string | null | undefined,
  limit = Infinity,
): string[] {
  const from = calendarDate(start);
  const to = calendarDate(end);
  if (!from || !to || to < from) return [];
  const days: string[] = [];
  let day = DateTime.fromISO(from);
  for (let text = from; text <= to && days.length < limit; text = day.toFormat('yyyy-MM-dd')) {
    days.push(text);
    day = day.plus({ days: 1 });
  }
  return days;
}
