import type { TimeOffType } from '@/api/enums';

import type { ServerId } from './ids';

/** Status of a time-off request: 2 approved, 3 rejected, any other number pending. */
export const TimeOffStatus = { Approved: 2, Rejected: 3 } as const;

/** A time-off request: an entry of the user's `timeOffList` and the `TimeOff` of a request. */
export interface TimeOffRecord {
  referenceId: ServerId;
  typeId: TimeOffType;
  /** ISO 8601 dates. */
  start: string;
  end: string;
  permanent: boolean;
  reason: string;
  /** Entire-day requests: JSON text of a list of `DayOfWeek` numbers. */
  daysOfWeek?: string | null;
  /** Partial-day requests: JSON text of a list of {day, periods: [[from, to]]}. */
  periodsOfWeek?: string | null;
  status: number;
  rejectreason?: string | null;
}
