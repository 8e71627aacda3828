import { DateTime } from 'luxon';

import { MS_PER_HOUR, MS_PER_MINUTE } from '@/lib/timeUnits';

/** A date-time as the full weekday, ", ", the short month and the two-digit day: "Monday, May 06". */
export function formattedDate(text: string): string {
  const date = DateTime.fromISO(text);
  return date.isValid ? date.toFormat('cccc, LLL dd') : '';
}

/**
 * The length from `start` to `end` in whole hours and the remaining minutes: "7h 30m", "45m",
 * "8h " (exactly eight hours) and "" for no length. Seconds count as a fraction of a minute and a
 * negative length gives negative numbers. Unreadable times give "".
 */
export function formattedTime(start: string, end: string): string {
  const from = DateTime.fromISO(start);
  const to = DateTime.fromISO(end);
  if (!from.isValid || !to.isValid) return '';
  const length = to.toMillis() - from.toMillis();
  const hours = Math.trunc(length / MS_PER_HOUR);
  const minutes = (length - hours * MS_PER_HOUR) / MS_PER_MINUTE;
  return `${hours !== 0 ? `${hours}h ` : ''}${minutes !== 0 ? `${minutes}m` : ''}`;
}

/** "Retailer in Store"; the one that is given when only one is; else "Unknown Job". */
export function formatTitle(retailer?: string | null, store?: string | null): string {
  if (retailer && store) return `${retailer} in ${store}`;
  return retailer || store || 'Unknown Job';
}
