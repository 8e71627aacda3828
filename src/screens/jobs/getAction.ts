import { DateTime } from 'luxon';

import { ClockInStatus, ClockOutStatus, JobAction, JobStatus } from '@/api/enums';
import { clockInOpen } from '@/services/clockIn/opening';
import type { Job } from '@/store/jobs';
import { serverNumber } from '@/store/settings/serverNumber';

/**
 * The one thing the worker can do with a job now: clock in (once clock-in has opened, past the
 * end too: the clock-in itself refuses that), clock out, answer an offer, or nothing.
 */
export function getJobAction(
  job: Pick<Job, 'status' | 'jobDateStart'>,
  clockInTimeBeforeMin: unknown,
  now: number = DateTime.now().toMillis(),
): JobAction {
  if (
    ClockInStatus.includes(job.status) &&
    clockInOpen(job, serverNumber(clockInTimeBeforeMin), now)
  ) {
    return JobAction.ClockIn;
  }
  if (ClockOutStatus.includes(job.status)) return JobAction.ClockOut;
  if (job.status === JobStatus.Offered) return JobAction.AcceptJob;
  return JobAction.Default;
}
