import { ClockInStatus } from '@/api/enums';
import type { Failure } from '@/services/clockFailures/failures';
import { LOCATION_SERVICE_ERROR } from '@/services/location/freshPosition';
import type { Job } from '@/store/jobs/Job';
import { jobTime } from '@/store/jobs/JobRecord';

import { clockInOpen } from './opening';

export const JOB_NOT_FOUND: Failure = {
  title: 'Not Found!',
  message: 'Job is not found in our system.',
};
export const SERVICE_NOT_READY = 'location-service is not ready yet.';
export const JOB_IN_PROGRESS: Failure = {
  title: 'Cannot Clock In',
  message: 'You must end your in progress job first',
};
export const NOT_READY_TO_START: Failure = {
  title: 'Job status error',
  message: 'The job is not ready to be started.',
};
export const TOO_EARLY: Failure = {
  title: 'Not ready',
  message: "It's to early to start the job.",
};
export const ENDED: Failure = { title: 'Ended', message: "The job is ended, can't be started." };

/** The marker of a clock-in that needs "Always" location access: it shows an alert, no toast. */
export interface SettingsAlertFailure {
  showSettingsAlert: true;
}

export const isSettingsAlert = (failure: unknown): failure is SettingsAlertFailure =>
  failure !== null &&
  typeof failure === 'object' &&
  (failure as Partial<SettingsAlertFailure>).showSettingsAlert === true;

/** Checks 1 and 2: a job, and a readied location service. */
export function serviceRefusal(
  job: Job | undefined,
  location: { ready: boolean; error?: string | null },
): Failure | undefined {
  if (!job) return JOB_NOT_FOUND;
  if (!location.ready) {
    return { title: LOCATION_SERVICE_ERROR, message: location.error || SERVICE_NOT_READY };
  }
  return undefined;
}

export interface JobCheckInputs {
  job: Pick<Job, 'status' | 'jobDateStart' | 'jobDateEnd'>;
  /** A job is in progress. */
  inProgress: boolean;
  /** Minutes before the start from which clock-in is open. */
  clockInTimeBeforeMin: number;
  /** Epoch milliseconds. */
  now: number;
}

/**
 * Checks 4 to 7: no other job in progress, a status that may start, and the window from
 * `clockInTimeBeforeMin` minutes before the start up to (not including) the end. Times compare
 * as instants; a time that cannot be read keeps the window shut.
 */
export function jobRefusal({
  job,
  inProgress,
  clockInTimeBeforeMin,
  now,
}: JobCheckInputs): Failure | undefined {
  if (inProgress) return JOB_IN_PROGRESS;
  if (!ClockInStatus.includes(job.status)) return NOT_READY_TO_START;
  if (!clockInOpen(job, clockInTimeBeforeMin, now)) return TOO_EARLY;
  if (!(now < jobTime(job.jobDateEnd))) return ENDED;
  return undefined;
}
