import { DateTime } from 'luxon';

import { MS_PER_MINUTE } from '@/lib/timeUnits';

import type { JobRecord } from './JobRecord';

/** A job counts as ended from this long before the end of its shift. */
export const ENDED_BEFORE_END_MS = 30 * MS_PER_MINUTE;

const US = { locale: 'en-US' };

/** A stored time in the device's zone, or none when it cannot be read. */
function readTime(text: string | undefined): DateTime | undefined {
  if (typeof text !== 'string') return undefined;
  const time = DateTime.fromISO(text);
  return time.isValid ? time : undefined;
}

function clonePlain<T>(value: T): T {
  if (Array.isArray(value)) return value.map(clonePlain) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) copy[key] = clonePlain(field);
    return copy as T;
  }
  return value;
}

const records = new WeakMap<Job, JobRecord>();

// The class carries every field of the record it was built from; the interface names them.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Job extends Readonly<JobRecord> {}

/**
 * A read-only view of one stored job with its display formats. Built anew by the selectors, never
 * stored. Times are read from the stored local-time texts and shown in the device's zone; a time
 * that cannot be read shows as empty text and counts as ended.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Job {
  constructor(record: JobRecord) {
    records.set(this, record);
    for (const [key, value] of Object.entries(record)) {
      // A field named like one of the members below stays in `toObject()` but does not hide it.
      if (!(key in Job.prototype)) Object.defineProperty(this, key, { value, enumerable: true });
    }
    Object.freeze(this);
  }

  /** The job's survey still to be sent. */
  get surveyId() {
    return this.currentSurveyId;
  }

  /** The main brand's id. */
  get brandId() {
    return this.multiBrand?.brandList?.[0]?.brandId;
  }

  /** True from 30 minutes before the end of the shift on. */
  get ended(): boolean {
    const end = readTime(this.jobDateEnd);
    return !end || DateTime.now().toMillis() + ENDED_BEFORE_END_MS >= end.toMillis();
  }

  name() {
    return this.store?.name;
  }

  image() {
    const logo = this.multiBrand?.multiBrandLogoPath;
    return logo ? logo : this.multiBrand?.brandList?.[0]?.brandLogoPath;
  }

  retailerName() {
    return this.store?.retailer;
  }

  retailerImage() {
    return this.store?.retailerLogoPath;
  }

  /** The start as in "Friday, Jan 05", in the device's language. */
  formattedDate() {
    return readTime(this.jobDateStart)?.toFormat('cccc, LLL dd') ?? '';
  }

  /** The start as in "Fri, Jan 05", in the device's language. */
  formattedDateShort() {
    return readTime(this.jobDateStart)?.toFormat('ccc, LLL dd') ?? '';
  }

  /** The shift as in "9:00 AM - 5:30 PM". */
  formattedTime() {
    const start = readTime(this.jobDateStart);
    const end = readTime(this.jobDateEnd);
    if (!start || !end) return '';
    return `${start.toFormat('h:mm a', US)} - ${end.toFormat('h:mm a', US)}`;
  }

  /** "address1[ address2 \n], city, postalCode". */
  formattedAddress() {
    const { address1, address2, city, postalCode } = this.store ?? {};
    const second = address2 ? ` ${address2} \n` : '';
    return `${address1 ?? ''}${second}, ${city ?? ''}, ${postalCode ?? ''}`;
  }

  /** "Job finished on 1/05/2024". */
  formattedEndDate() {
    const end = readTime(this.jobDateEnd);
    return end ? `Job finished on ${end.toFormat('M/dd/yyyy', US)}` : '';
  }

  /** A plain, changeable copy of the record's fields, without the computed members. */
  toObject(): JobRecord {
    return clonePlain(records.get(this) as JobRecord);
  }
}
