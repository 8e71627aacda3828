import { DateTime } from 'luxon';

import type { User } from '@/store/auth/User';
import type { Job } from '@/store/jobs';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * How the scheduling e-mail and the job detail name a job's brand: the multi-brand name, else the
 * first brand's, else the retailer.
 */
export function brandNameOf(job: Job): string {
  return (
    job.multiBrand?.name || job.multiBrand?.brandList?.[0]?.brandName || job.retailerName() || ''
  );
}

/** "03/07/2024 Glow Co, 350 5th Ave,New York": the start's date in the device's zone, the brand and the store. */
export function jobEmailSubject(job: Job): string {
  const start = DateTime.fromISO(job.jobDateStart ?? '');
  const date = start.isValid ? start.toFormat('MM/dd/yyyy') : '';
  return `${date} ${brandNameOf(job)}, ${text(job.store?.address1)},${text(job.store?.city)}`;
}

/** The worker's name and phone, then the job's page on the scheduling site. */
export function jobEmailBody(job: Job, user: User, baseUrl: string): string {
  const who = [user.firstName, user.lastName, user.phoneNumber].map(text).join(' ');
  return `${who} \n\n ${baseUrl}/Scheduler/Scheduler?jobId=${job.jobId}`;
}
