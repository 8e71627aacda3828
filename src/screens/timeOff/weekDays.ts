import { DayOfWeek } from '@/api/enums';

/** The weekdays in the order a week is shown, Monday first, with their day numbers. */
export const WEEK_DAYS: readonly { label: string; value: DayOfWeek }[] = [
  { label: 'Monday', value: DayOfWeek.Monday },
  { label: 'Tuesday', value: DayOfWeek.Tuesday },
  { label: 'Wednesday', value: DayOfWeek.Wednesday },
  { label: 'Thursday', value: DayOfWeek.Thursday },
  { label: 'Friday', value: DayOfWeek.Friday },
  { label: 'Saturday', value: DayOfWeek.Saturday },
  { label: 'Sunday', value: DayOfWeek.Sunday },
];

const NAMES = new Map<unknown, string>(WEEK_DAYS.map(({ label, value }) => [value, label]));

/**
 * "Mondays, Fridays" for the day numbers 1 and 5, in the list's own order. A number outside the
 * week leaves an empty piece between the separators.
 */
export function weekDays(list: readonly unknown[] | null | undefined): string {
  if (!Array.isArray(list)) return '';
  return list.map((day) => (NAMES.has(day) ? `${NAMES.get(day)}s` : '')).join(', ');
}
