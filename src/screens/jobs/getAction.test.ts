import { DateTime } from 'luxon';

import { JobAction, JobStatus } from '@/api/enums';

import { getJobAction } from './getAction';

const NOW = DateTime.fromISO('2024-03-07T10:00:00').toMillis();
const startIn = (minutes: number) => DateTime.fromMillis(NOW + minutes * 60_000).toISO() as string;

/** Starts relative to now, with a clock-in window of 15 minutes. */
const STARTS = {
  'an hour ago': -60,
  'exactly 15 minutes away': 15,
  '15 minutes and a second away': 15 + 1 / 60,
  'a minute past the window': 16,
  tomorrow: 24 * 60,
};
type Start = keyof typeof STARTS;

const ALL_STARTS = Object.keys(STARTS) as Start[];
const IN_WINDOW: Start[] = ['an hour ago', 'exactly 15 minutes away'];
const OTHERS = [
  JobStatus.Unassigned,
  JobStatus.Cancelled,
  JobStatus.Declined,
  JobStatus.Completed,
  JobStatus.NotPerformed,
  JobStatus.Suspended,
  JobStatus.Preview,
  JobStatus.Reserved,
];

/** What each status offers at each start. */
const expected = (status: string, start: Start): JobAction => {
  if (status === JobStatus.Assigned || status === JobStatus.ShouldHaveStarted)
    return IN_WINDOW.includes(start) ? JobAction.ClockIn : JobAction.Default;
  if (status === JobStatus.InProgress) return JobAction.ClockOut;
  if (status === JobStatus.Offered) return JobAction.AcceptJob;
  return JobAction.Default;
};

const table = [
  JobStatus.Assigned,
  JobStatus.ShouldHaveStarted,
  JobStatus.InProgress,
  JobStatus.Offered,
  ...OTHERS,
].flatMap((status) => ALL_STARTS.map((start) => [status, start, expected(status, start)] as const));

test.each(table)('%s, starting %s: %s', (status, start, action) => {
  const job = { status, jobDateStart: startIn(STARTS[start]) };
  expect(getJobAction(job, 15, NOW)).toBe(action);
});

test('the table holds every status at every start', () => {
  expect(table).toHaveLength(12 * ALL_STARTS.length);
});

test.each([
  ['no profile yet (absent)', undefined],
  ['an odd value', 'x'],
])('a clock-in window of %s counts as none: clock-in opens at the start', (_name, minutes) => {
  expect(getJobAction({ status: JobStatus.Assigned, jobDateStart: startIn(0) }, minutes, NOW)).toBe(
    JobAction.ClockIn,
  );
  expect(getJobAction({ status: JobStatus.Assigned, jobDateStart: startIn(1) }, minutes, NOW)).toBe(
    JobAction.Default,
  );
});

test('an assigned job past its end still offers "Clock In" (the clock-in itself refuses it)', () => {
  expect(getJobAction({ status: JobStatus.Assigned, jobDateStart: startIn(-600) }, 15, NOW)).toBe(
    JobAction.ClockIn,
  );
});

test('a start that cannot be read offers nothing to clock in', () => {
  expect(getJobAction({ status: JobStatus.Assigned, jobDateStart: 'soon' }, 15, NOW)).toBe(
    JobAction.Default,
  );
});
