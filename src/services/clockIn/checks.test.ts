import { DateTime } from 'luxon';

import { JobStatus } from '@/api/enums';
import { Job } from '@/store/jobs/Job';
import { toLocalJob } from '@/store/jobs/JobRecord';
import { makeJob } from '@/testing/fixtures';

import {
  ENDED,
  JOB_IN_PROGRESS,
  JOB_NOT_FOUND,
  jobRefusal,
  NOT_READY_TO_START,
  serviceRefusal,
  TOO_EARLY,
} from './checks';
import { clockInRecords } from './clockInRecords';

const NOW = DateTime.fromISO('2024-01-05T09:00:00', { zone: 'America/New_York' }).toMillis();
const SECOND = 1000;
const MINUTE = 60 * SECOND;

/** A stored job (local times with their offset) starting and ending at these instants. */
const jobAt = (start: number, end: number, status: string = JobStatus.Assigned) =>
  new Job(
    toLocalJob(
      makeJob({
        status,
        jobDateStart: new Date(start).toISOString(),
        jobDateEnd: new Date(end).toISOString(),
      }),
    ),
  );

const check = (job: Job, before = 15, inProgress = false, now = NOW) =>
  jobRefusal({ job, inProgress, clockInTimeBeforeMin: before, now });

describe('the clock-in window', () => {
  test.each([
    ['starts exactly clockInTimeBeforeMin from now', 15 * MINUTE, 15, undefined],
    ['starts one second beyond that', 15 * MINUTE + SECOND, 15, TOO_EARLY],
    ['has started', -60 * MINUTE, 15, undefined],
    ['starts now, with no minutes before it (no profile yet)', 0, 0, undefined],
    ['starts in a second, with no minutes before it', SECOND, 0, TOO_EARLY],
  ])('a job that %s', (_name, startsIn, before, failure) => {
    expect(check(jobAt(NOW + startsIn, NOW + 8 * 60 * MINUTE), before)).toBe(failure);
  });

  test.each([
    ['at its end', 0, ENDED],
    ['after its end', -MINUTE, ENDED],
    ['a minute before its end', MINUTE, undefined],
  ])('%s', (_name, endsIn, failure) => {
    expect(check(jobAt(NOW - 8 * 60 * MINUTE, NOW + endsIn))).toBe(failure);
  });

  test('times compare as instants, whatever offset the stored text carries', () => {
    const record = makeJob({
      jobDateStart: '2024-01-05T15:15:00+01:00', // 09:15 in New York
      jobDateEnd: '2024-01-05T23:00:00+01:00',
    });
    expect(check(new Job(record))).toBeUndefined();
    expect(check(new Job(record), 14)).toBe(TOO_EARLY);
  });

  test('a start or end that cannot be read keeps the window shut', () => {
    const unreadable = (fields: object) => new Job({ ...makeJob(), ...fields });
    expect(check(unreadable({ jobDateStart: 'soon' }))).toBe(TOO_EARLY);
    expect(check(unreadable({ jobDateStart: new Date(NOW).toISOString(), jobDateEnd: '' }))).toBe(
      ENDED,
    );
  });
});

describe('status and the job in progress', () => {
  const open = (status: string) => jobAt(NOW, NOW + 60 * MINUTE, status);

  test.each([
    [JobStatus.Assigned, undefined],
    [JobStatus.ShouldHaveStarted, undefined],
    [JobStatus.InProgress, NOT_READY_TO_START],
    [JobStatus.Offered, NOT_READY_TO_START],
    [JobStatus.Completed, NOT_READY_TO_START],
    ['assigned', NOT_READY_TO_START],
  ])('status %s', (status, failure) => {
    expect(check(open(status))).toBe(failure);
  });

  test('another job in progress is named before the status and the window', () => {
    expect(check(jobAt(NOW + 60 * MINUTE, NOW, JobStatus.Completed), 15, true)).toBe(
      JOB_IN_PROGRESS,
    );
  });
});

describe('the job and the location service', () => {
  const job = jobAt(NOW, NOW + MINUTE);

  test.each([
    ['no job', undefined, { ready: true }, JOB_NOT_FOUND],
    ['no job and no service', undefined, { ready: false }, JOB_NOT_FOUND],
    [
      'a service not ready',
      job,
      { ready: false },
      { title: 'Location service error', message: 'location-service is not ready yet.' },
    ],
    [
      'a service not ready after a stored failure',
      job,
      { ready: false, error: 'GPS is off' },
      { title: 'Location service error', message: 'GPS is off' },
    ],
    ['a ready service', job, { ready: true, error: 'an old failure' }, undefined],
  ])('%s', (_name, theJob, location, failure) => {
    expect(serviceRefusal(theJob, location)).toEqual(failure);
  });
});

test('the clock-in record: the job id as given, numbers, and send then receive times', () => {
  const times = ['2024-01-05T14:00:00.000Z', '2024-01-05T14:00:00.001Z'];
  const records = clockInRecords(1234, { latitude: 40.7484, longitude: -73.9857 }, () =>
    times.shift()!,
  );
  expect(records).toEqual([
    {
      JobId: 1234,
      JobLogType: 'ClockIn',
      Latitude: 40.7484,
      Longitude: -73.9857,
      SendDate: '2024-01-05T14:00:00.000Z',
      ReceivedDate: '2024-01-05T14:00:00.001Z',
    },
  ]);
  expect(records[0]).not.toHaveProperty('GeneralChangeValue');
});

test('the record times are the current instant in UTC to the millisecond', () => {
  const [record] = clockInRecords('77', { latitude: 1, longitude: 2 });
  expect(record.JobId).toBe('77');
  expect(record.SendDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  expect(Date.parse(record.ReceivedDate!)).toBeGreaterThanOrEqual(Date.parse(record.SendDate));
  expect(Math.abs(Date.parse(record.SendDate) - Date.now())).toBeLessThan(5000);
});
