import { DateTime } from 'luxon';

/**
 * A date text of the server read on the device: a date alone, or a date-time at exactly midnight
 * in UTC (the form in which a day is often sent), names that calendar day and is its start in the
 * device's zone; any other date-time is its instant, in the device's zone. Undefined for an empty
 * or unreadable text.
 */
export function readDateText(text: string | null | undefined): DateTime | undefined {
  if (!text) return undefined;
  const parsed = DateTime.fromISO(text, { setZone: true });
  if (!parsed.isValid) return undefined;
  const midnight = parsed.hour === 0 && parsed.minute === 0 && parsed.second === 0;
  if (parsed.offset === 0 && midnight && parsed.millisecond === 0) {
    return DateTime.local(parsed.year, parsed.month, parsed.day);
  }
  return parsed.toLocal();
}
