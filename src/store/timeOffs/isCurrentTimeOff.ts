import { DateTime } from 'luxon';

import type { TimeOffRecord } from '../../api/records';
import { readDateText } from '../../lib/dateText';

/**
 * Whether a time off has not ended yet: its `end` is now or later. The end is read as its card
 * shows it: a date alone or an exact UTC midnight is the start of that day in local time, an `end`
 * without an offset is local time, and an `end` that cannot be read is ended.
 */
export function isCurrentTimeOff(record: Pick<TimeOffRecord, 'end'>, now = DateTime.now()) {
  if (typeof record?.end !== 'string') return false;
  const end = readDateText(record.end);
  return end !== undefined && end.toMillis() >= now.toMillis();
}

/** The records of a list that have not ended yet, in the list's order. */
export function currentTimeOffs(list: readonly TimeOffRecord[] | null | undefined) {
  const now = DateTime.now();
  return (list ?? []).filter((record) => isCurrentTimeOff(record, now));
}
