import { DateTime } from 'luxon';

import { ClockInStatus, ClockOutStatus, JobAction, JobStatus } from '../../api/enums';
import type { Job } from '../../store/jobs';

/** Minutes as the server set them; anything else (no profile yet) counts as none. */
export const minutesOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The one thing the worker can do with a job now: clock in (from `clockInTimeBeforeMin` minutes
 * before the start on, past the end too: the clock-in itself refuses that), clock out, answer an
 * offer, or nothing.
 */
export function getJobAction(
  job: Pick<Job, 'status' | 'jobDateStart'>,
  clockInTimeBeforeMin: unknown,
  now: number = DateTime.now().toMillis(),
): JobAction {
  const opening = now + minutesOf(clockInTimeBeforeMin) * 60_000;
  const start = DateTime.fromISO(job.jobDateStart ?? '').toMillis();
  if (ClockInStatus.includes(job.status) && start <= opening) return JobAction.ClockIn;
  if (ClockOutStatus.includes(job.status)) return JobAction.ClockOut;
  if (job.status === JobStatus.Offered) return JobAction.AcceptJob;
  return JobAction.Default;
}
