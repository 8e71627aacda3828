import { DateTime } from 'luxon';

import type { JobBrand, JobMultiBrand, JobRecord as ServerJobRecord } from '../../api/records';

/** A brand of a job; `salesGoal` is the brand's own goal where the server gives one. */
export interface JobBrandRecord extends JobBrand {
  salesGoal?: string | null;
}

/**
 * A stored job: the server's job record with its two shift times in the device's zone (ISO 8601
 * with milliseconds and offset) and `currentSurveyId`, the job's survey still to be sent.
 */
export interface JobRecord extends Omit<ServerJobRecord, 'multiBrand'> {
  multiBrand: Omit<JobMultiBrand, 'brandList'> & { brandList: JobBrandRecord[] };
}

/** A server time (UTC when it carries no offset) in the device's zone; unreadable text stays. */
function toLocalTime(text: string): string {
  const time = DateTime.fromISO(text, { zone: 'utc' });
  return time.isValid ? (time.toLocal().toISO() ?? text) : text;
}

/** The stored form of a server job record. */
export function toLocalJob(record: ServerJobRecord | JobRecord): JobRecord {
  const local: JobRecord = {
    ...record,
    jobDateStart: toLocalTime(record.jobDateStart),
    jobDateEnd: toLocalTime(record.jobDateEnd),
  };
  const first = record.surveyList?.[0];
  if (first) local.currentSurveyId = first.surveyId;
  else delete local.currentSurveyId;
  return local;
}

/** The instant of a stored time in epoch milliseconds, or `NaN` when it cannot be read. */
export function jobTime(text: string | undefined): number {
  return DateTime.fromISO(text ?? '').toMillis();
}
