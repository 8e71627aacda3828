import { DateTime } from 'luxon';

import { HOURS_PER_DAY, MINUTES_PER_HOUR } from '@/lib/timeUnits';

/**
 * Times of the hour picker. Inside, a time is the minute of the day (0 to 1439), so a date that
 * comes with a text (the picker's date, another day, a summer-time offset) never changes a
 * verdict. Out of the step goes one form: the local ISO time of day with milliseconds and the
 * device's offset ("12:00:00.000-04:00").
 */

/** The shortest block the worker may ask for. */
export const MIN_BLOCK_MINUTES = 120;

export const DIFFERENT_DAY_MESSAGE = 'Cannot end in a different day';
export const MIN_DIFF_MESSAGE = 'From cannot be after To and the minimum diff is 2h';

/** The start and end of a new block: noon to 4 PM. */
export const DEFAULT_FROM = 12 * MINUTES_PER_HOUR;
export const DEFAULT_TO = 16 * MINUTES_PER_HOUR;

/**
 * The whole minute of a decimal hour reported by the dial; halves of a minute round upwards, and
 * a minute of 60 carries into the hour (24:00 is midnight).
 */
export function minutesOfHours(hours: number): number {
  let whole = Math.floor(hours);
  let minute = Math.round((hours - whole) * MINUTES_PER_HOUR);
  if (minute === MINUTES_PER_HOUR) {
    whole += 1;
    minute = 0;
  }
  return (((whole % HOURS_PER_DAY) + HOURS_PER_DAY) % HOURS_PER_DAY) * MINUTES_PER_HOUR + minute;
}

/** The decimal hour of a minute of the day, where the dial puts its handle. */
export const hoursOfMinutes = (minutes: number) => minutes / MINUTES_PER_HOUR;

const TIME_OF_DAY = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * The minute of the day of a time text: a time of day ("09:00", "12:00:00.000-04:00") as it is
 * written, the wall-clock time it was entered at; a date and time (a picker's UTC timestamp) read
 * in the device's zone. Nothing for an empty or unreadable text.
 */
export function minutesOfText(text: unknown): number | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const time = TIME_OF_DAY.exec(text);
  if (time) {
    const h = Number(time[1]);
    const m = Number(time[2]);
    return h < HOURS_PER_DAY && m < MINUTES_PER_HOUR ? h * MINUTES_PER_HOUR + m : undefined;
  }
  const date = DateTime.fromISO(text);
  return date.isValid ? date.hour * MINUTES_PER_HOUR + date.minute : undefined;
}

/** Today's local time at a minute of the day, as the date library's ISO time form. */
export function timeText(minutes: number, today: DateTime = DateTime.now()): string {
  const at = today.set({
    hour: Math.floor(minutes / MINUTES_PER_HOUR),
    minute: minutes % MINUTES_PER_HOUR,
    second: 0,
    millisecond: 0,
  });
  return at.toISOTime() ?? '';
}

/** A time text in the local ISO time form; nothing for one that cannot be read. */
export function normaliseTimeText(text: unknown): string | undefined {
  const minutes = minutesOfText(text);
  return minutes === undefined ? undefined : timeText(minutes);
}

/** "hh:mm a": "12:00 PM", "09:05 AM". */
export function formatClockTime(minutes: number | undefined): string {
  if (minutes === undefined) return '';
  return DateTime.fromObject({
    hour: Math.floor(minutes / MINUTES_PER_HOUR),
    minute: minutes % MINUTES_PER_HOUR,
  }).toFormat('hh:mm a');
}

/** The picker's starting date: today at the minute of the day. */
export function pickerDate(minutes: number, today: DateTime = DateTime.now()): Date {
  return today
    .set({
      hour: Math.floor(minutes / MINUTES_PER_HOUR),
      minute: minutes % MINUTES_PER_HOUR,
      second: 0,
      millisecond: 0,
    })
    .toJSDate();
}

/** The minute of the day the picker's date shows, in the device's zone. */
export function minutesOfDate(date: Date): number {
  const at = DateTime.fromJSDate(date);
  return at.hour * MINUTES_PER_HOUR + at.minute;
}

export type BlockError = { field: 'to' | 'general'; message: string };

/**
 * The verdict on a block: an end in an earlier hour than the start is on another day; then the
 * block must last at least two hours. Only the hours are compared for the day, so 10:30 to 10:10
 * is a too-short block, not one that ends on another day.
 */
export function validateBlock(from: number, to: number): BlockError | undefined {
  if (Math.floor(to / MINUTES_PER_HOUR) < Math.floor(from / MINUTES_PER_HOUR)) {
    return { field: 'to', message: DIFFERENT_DAY_MESSAGE };
  }
  if (to - from < MIN_BLOCK_MINUTES) return { field: 'general', message: MIN_DIFF_MESSAGE };
  return undefined;
}
