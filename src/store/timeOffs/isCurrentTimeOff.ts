import { DateTime } from 'luxon';

import type { TimeOffRecord } from '../../api/records';

/**
 * Whether a time off has not ended yet: its `end` is now or later. An `end` without an offset is
 * local time, a date alone is the start of that day, and an `end` that cannot be read is ended.
 */
export function isCurrentTimeOff(record: Pick<TimeOffRecord, 'end'>, now = DateTime.now()) {
  if (typeof record?.end !== 'string') return false;
  const end = DateTime.fromISO(record.end);
  return end.isValid && end.toMillis() >= now.toMillis();
}

/** The records of a list that have not ended yet, in the list's order. */
export function currentTimeOffs(list: readonly TimeOffRecord[] | null | undefined) {
  const now = DateTime.now();
  return (list ?? []).filter((record) => isCurrentTimeOff(record, now));
}
