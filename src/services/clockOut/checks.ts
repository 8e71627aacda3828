import { ClockOutStatus } from '@/api/enums';
import { MS_PER_MINUTE } from '@/lib/timeUnits';
import type { Failure } from '@/services/clockFailures/failures';
import { LOCATION_SERVICE_ERROR } from '@/services/location/freshPosition';
import { ALWAYS_REQUIRED } from '@/services/location/locationAccess';
import type { Job } from '@/store/jobs/Job';
import { jobTime } from '@/store/jobs/JobRecord';

export const TOO_EARLY_TO_LEAVE: Failure = {
  title: 'Error',
  message: 'If you need to leave your shift early, please contact scheduling and let them know.',
};
export const NOT_STARTED: Failure = {
  title: 'Job status error',
  message: 'This job is not started.',
};
/** The clock-out could not be written to the device: the job stays in progress. */
export const CLOCK_OUT_NOT_STORED: Failure = {
  title: 'Error',
  message: 'The clock-out could not be saved on this phone. Please try again.',
};
export const ALWAYS_ACCESS_REQUIRED: Failure = {
  title: LOCATION_SERVICE_ERROR,
  message: ALWAYS_REQUIRED,
};

export interface ClockOutCheckInputs {
  job: Pick<Job, 'status' | 'jobDateStart' | 'jobDateEnd' | 'isEarlyClockout'>;
  /** Minutes before the end from which clock-out is open. */
  clockOutTimeBeforeMin: number;
  /** Minutes after the start from which an early clock-out job may clock out. */
  clockOutEarlyTimeMin: number;
  /** Epoch milliseconds. */
  now: number;
}

/** The instant from which the job may be clocked out. */
export function clockOutOpening({
  job,
  clockOutEarlyTimeMin,
}: Pick<ClockOutCheckInputs, 'job' | 'clockOutEarlyTimeMin'>): number {
  return job.isEarlyClockout
    ? jobTime(job.jobDateStart) + clockOutEarlyTimeMin * MS_PER_MINUTE
    : jobTime(job.jobDateEnd);
}

/**
 * Checks 1 and 2: the window is open (now plus `clockOutTimeBeforeMin` minutes has reached the
 * opening; there is no latest time) and the job is in progress. A time that cannot be read keeps
 * the window shut.
 */
export function clockOutRefusal(inputs: ClockOutCheckInputs): Failure | undefined {
  const limit = inputs.now + inputs.clockOutTimeBeforeMin * MS_PER_MINUTE;
  if (!(limit >= clockOutOpening(inputs))) return TOO_EARLY_TO_LEAVE;
  if (!ClockOutStatus.includes(inputs.job.status)) return NOT_STARTED;
  return undefined;
}
