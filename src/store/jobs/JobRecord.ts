import type { JobBrand, JobMultiBrand, JobRecord as ServerJobRecord } from '@/api/records';
import { isoMillis, readIsoTime, toLocalIso } from '@/lib/isoTime';
import { MINUTES_PER_HOUR, MS_PER_MINUTE } from '@/lib/timeUnits';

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

/** The form the server writes its times in: to the second or millisecond, with "Z", an offset or none. */
const SERVER_TIME =
  /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d):(\d\d)(?:\.(\d{1,3}))?(Z|[+-]\d\d:\d\d)?$/;

/**
 * The instant of a time in the server's own form, read without the general ISO 8601 reader (which
 * costs most of a profile rebuild); none when the text has another form or names no real time,
 * so that the general reader reads it instead.
 */
function serverTimeMillis(text: string): number | undefined {
  const m = SERVER_TIME.exec(text);
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map(Number);
  if (year < 100 || month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59)
    return undefined;
  const millis = m[7] ? Number(m[7].padEnd(3, '0')) : 0;
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
  // A day past the end of its month (February 30th) rolls over: not a real time.
  if (day < 1 || new Date(utc).getUTCDate() !== day) return undefined;
  const zone = m[8];
  if (!zone || zone === 'Z') return utc;
  const offsetHours = Number(zone.slice(1, 3));
  const offsetMinutes = Number(zone.slice(4, 6));
  if (offsetHours > 23 || offsetMinutes > 59) return undefined;
  const sign = zone[0] === '-' ? -1 : 1;
  return utc - sign * (offsetHours * MINUTES_PER_HOUR + offsetMinutes) * MS_PER_MINUTE;
}

/** The device zone's offset from UTC at the instant, in minutes east. */
const offsetAt = (millis: number) => -new Date(millis).getTimezoneOffset();

interface Converted {
  millis: number;
  offset: number;
  local: string;
}

/** Most server times remembered; a worker's lists hold a few hundred. */
const MAX_REMEMBERED = 4096;

/**
 * The server times converted so far, by their text. Every profile brings the same shift times
 * again; reading and writing each one costs more than checking that the zone's offset at that
 * instant is still the one it was written with.
 */
const converted = new Map<string, Converted>();

/** A server time (UTC when it carries no offset) in the device's zone; unreadable text stays. */
function toLocalTime(text: string): string {
  if (typeof text === 'string') {
    const known = converted.get(text);
    if (known && offsetAt(known.millis) === known.offset) return known.local;
    const millis = serverTimeMillis(text);
    if (millis !== undefined) {
      const offset = offsetAt(millis);
      const local = toLocalIso(millis);
      if (converted.size >= MAX_REMEMBERED) converted.clear();
      converted.set(text, { millis, offset, local });
      return local;
    }
  }
  const time = readIsoTime(text, 'utc');
  return time ? toLocalIso(time.millis) : text;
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
  return isoMillis(text ?? '') ?? NaN;
}
