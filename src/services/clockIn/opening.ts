import { MS_PER_MINUTE } from '@/lib/timeUnits';
import type { Job } from '@/store/jobs/Job';
import { jobTime } from '@/store/jobs/JobRecord';

/**
 * Whether clock-in has opened for a job: from `clockInTimeBeforeMin` minutes before its start on,
 * past its end too (the clock-in check refuses that). A start that cannot be read keeps it shut.
 */
export function clockInOpen(
  job: Pick<Job, 'jobDateStart'>,
  clockInTimeBeforeMin: number,
  now: number,
): boolean {
  return jobTime(job.jobDateStart) <= now + clockInTimeBeforeMin * MS_PER_MINUTE;
}
