import type { JobRecord } from '../src/api/records/profile';
import { makeJob } from '../src/testing/fixtures';

const HOUR = 3600000;
const DAY = 24 * HOUR;

/** The first day (UTC midnight) of the half-month pay period `offset` periods from `now`'s. */
function periodStart(now: number, offset: number): number {
  const date = new Date(now);
  const index = date.getUTCMonth() * 2 + (date.getUTCDate() > 15 ? 1 : 0) + offset;
  const month = Math.floor(index / 2);
  return Date.UTC(date.getUTCFullYear(), month, index - month * 2 === 1 ? 16 : 1);
}

const STORES = [
  ['Beauty Hall', 'Midtown Beauty'],
  ['Glam Street', 'Harbor Beauty'],
] as const;

/**
 * Two jobs in each of the pay periods before, around and after `now` (on the 3rd and 10th day of
 * the period, 14:00 to 20:00 UTC): those that have ended are completed, the others assigned.
 */
export function payrollJobs(now: number): { completed: JobRecord[]; assigned: JobRecord[] } {
  const completed: JobRecord[] = [];
  const assigned: JobRecord[] = [];
  let jobId = 401;
  for (const offset of [-1, 0, 1]) {
    const first = periodStart(now, offset);
    [2, 9].forEach((days, i) => {
      const start = first + days * DAY + 14 * HOUR;
      const end = start + 6 * HOUR;
      const [retailer, name] = STORES[i];
      const job = makeJob({
        jobId: jobId++,
        jobDateStart: new Date(start).toISOString(),
        jobDateEnd: new Date(end).toISOString(),
        status: end <= now ? 'Completed' : 'Assigned',
        store: { retailer, name, retailerLogoPath: '' },
        multiBrand: { brandList: [{ brandId: 7, brandName: 'Glow Co', brandLogoPath: '' }] },
      });
      (end <= now ? completed : assigned).push(job);
    });
  }
  return { completed, assigned };
}
