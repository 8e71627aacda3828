import type { TimeOffRecord } from '../src/api/records/profile';
import { makeTimeOff } from '../src/testing/fixtures';

const DAY = 24 * 3600000;
const isoDate = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/**
 * The seeded worker's time off, one of each kind and approval state, placed around `now`: an
 * approved entire-day request, a pending partial-day one, a rejected extended one with the
 * office's reason, and a permanent entire-day one still to be looked at (status 0).
 */
export function seedTimeOffs(now: number): TimeOffRecord[] {
  const hundredYears = new Date(now);
  hundredYears.setUTCFullYear(hundredYears.getUTCFullYear() + 100);
  return [
    makeTimeOff({
      referenceId: 601,
      typeId: 0,
      start: isoDate(now + 20 * DAY),
      end: isoDate(now + 21 * DAY),
      reason: 'Family visit',
      status: 2,
      daysOfWeek: '[1,2]',
    }),
    makeTimeOff({
      referenceId: 602,
      typeId: 1,
      start: isoDate(now + 10 * DAY),
      end: isoDate(now + 40 * DAY),
      reason: 'Classes',
      periodsOfWeek: JSON.stringify([{ day: 3, periods: [['09:00', '12:00']] }]),
    }),
    makeTimeOff({
      referenceId: 603,
      typeId: 2,
      start: isoDate(now + 30 * DAY),
      end: isoDate(now + 35 * DAY),
      reason: 'Vacation',
      status: 3,
      rejectreason: 'Short-staffed that week',
    }),
    makeTimeOff({
      referenceId: 604,
      typeId: 0,
      permanent: true,
      start: isoDate(now),
      end: isoDate(hundredYears.getTime()),
      reason: 'Church',
      status: 0,
      daysOfWeek: '[0]',
    }),
  ];
}
