import type { TimeOffRecord } from '@/api/records';
import { dateTextMillis } from '@/lib/isoTime';

/**
 * Whether a time off has not ended yet: its `end` is now or later. The end is read as its card
 * shows it: a date alone or an exact UTC midnight is the start of that day in local time, an `end`
 * without an offset is local time, and an `end` that cannot be read is ended.
 */
export function isCurrentTimeOff(record: Pick<TimeOffRecord, 'end'>, now = Date.now()) {
  if (typeof record?.end !== 'string') return false;
  const end = dateTextMillis(record.end);
  return end !== undefined && end >= now;
}

/** The records of a list that have not ended yet, in the list's order. */
export function currentTimeOffs(list: readonly TimeOffRecord[] | null | undefined) {
  const now = Date.now();
  return (list ?? []).filter((record) => isCurrentTimeOff(record, now));
}
