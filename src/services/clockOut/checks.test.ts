import { DateTime } from 'luxon';

import { JobStatus } from '@/api/enums';
import { Job } from '@/store/jobs/Job';
import { toLocalJob } from '@/store/jobs/JobRecord';
import { makeJob } from '@/testing/fixtures';
import { makePosition } from '@/testing/platform/geolocation';

import { clockOutRefusal, NOT_STARTED, TOO_EARLY_TO_LEAVE } from './checks';
import { clockOutEntry } from './clockOutEntry';

const NOW = DateTime.fromISO('2024-01-05T16:00:00', { zone: 'America/New_York' }).toMillis();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

const jobAt = (
  start: number,
  end: number,
  isEarlyClockout = false,
  status: string = JobStatus.InProgress,
) =>
  new Job(
    toLocalJob(
      makeJob({
        status,
        isEarlyClockout,
        jobDateStart: new Date(start).toISOString(),
        jobDateEnd: new Date(end).toISOString(),
      }),
    ),
  );

const check = (job: Job, before: number, early: number) =>
  clockOutRefusal({ job, clockOutTimeBeforeMin: before, clockOutEarlyTimeMin: early, now: NOW });

describe('the clock-out window', () => {
  test.each([
    ['now plus the minutes before reaches the end exactly', NOW + 15 * MINUTE, 15, undefined],
    ['a second short of the end', NOW + 15 * MINUTE + SECOND, 15, TOO_EARLY_TO_LEAVE],
    ['no minutes before and the end now (no profile yet)', NOW, 0, undefined],
    ['no minutes before and the end a second away', NOW + SECOND, 0, TOO_EARLY_TO_LEAVE],
    ['long after the end', NOW - 10 * HOUR, 15, undefined],
  ])('%s', (_name, end, before, failure) => {
    expect(check(jobAt(end - 8 * HOUR, end), before, 60)).toBe(failure);
  });

  test.each([
    ['exactly the early minutes after the start', NOW - 60 * MINUTE, 60, undefined],
    ['a second before that', NOW - 60 * MINUTE + SECOND, 60, TOO_EARLY_TO_LEAVE],
    ['from the start on with no early minutes', NOW, 0, undefined],
    ['not before the start with no early minutes', NOW + SECOND, 0, TOO_EARLY_TO_LEAVE],
  ])('an early clock-out job opens %s, however far its end', (_name, start, early, failure) => {
    expect(check(jobAt(start, start + 30 * 24 * HOUR, true), 0, early)).toBe(failure);
  });

  test('the minutes before the end also bring an early clock-out job forward', () => {
    const start = NOW + 15 * MINUTE - 60 * MINUTE;
    expect(check(jobAt(start + SECOND, NOW + 8 * HOUR, true), 15, 60)).toBe(TOO_EARLY_TO_LEAVE);
    expect(check(jobAt(start + SECOND, NOW + 8 * HOUR, true), 16, 60)).toBeUndefined();
  });

  test('an end that cannot be read keeps the window shut', () => {
    const job = new Job({ ...makeJob({ status: JobStatus.InProgress }), jobDateEnd: 'later' });
    expect(check(job, 15, 60)).toBe(TOO_EARLY_TO_LEAVE);
  });
});

test.each([
  [JobStatus.InProgress, undefined],
  [JobStatus.Assigned, NOT_STARTED],
  [JobStatus.ShouldHaveStarted, NOT_STARTED],
  [JobStatus.Completed, NOT_STARTED],
])('status %s', (status, failure) => {
  expect(check(jobAt(NOW - 9 * HOUR, NOW - HOUR, false, status), 15, 60)).toBe(failure);
});

test('the window is checked before the status', () => {
  expect(check(jobAt(NOW, NOW + 8 * HOUR, false, JobStatus.Assigned), 15, 60)).toBe(
    TOO_EARLY_TO_LEAVE,
  );
});

test('the entry: high priority, three tries, only online; every job field and the fresh coordinates', () => {
  const record = toLocalJob(makeJob({ jobId: 4711, surveyList: [] }));
  const coords = makePosition(40.75, -73.99).coords;
  const entry = clockOutEntry(record, coords);
  expect(entry).toEqual({
    type: 'clock-out',
    priority: 'high',
    options: { retry: 3, connectivity: true },
    payload: { ...record, ...coords },
  });
  expect(entry.payload).toMatchObject({ jobId: 4711, latitude: 40.75, longitude: -73.99 });
  // The store's own position stays where it was, inside the job's store record.
  expect(entry.payload).toMatchObject({ store: { latitude: 40.7484, longitude: -73.9857 } });
  expect(JSON.parse(JSON.stringify(entry))).toEqual(entry);
});
