import { DateTime } from 'luxon';

import { calculateFirstDay, formatDate, onPressArrow, periodDelta } from './payPeriods';

describe('calculateFirstDay', () => {
  test.each([
    ['2024-05-01', '2024-05-01'],
    ['2024-05-15', '2024-05-01'],
    ['2024-05-16', '2024-05-16'],
    ['2024-02-29', '2024-02-16'],
    ['2024-12-31T23:30:00-05:00', '2024-12-16'],
    ['not a date', undefined],
  ])('%s lies in the period from %s', (date, first) => {
    expect(calculateFirstDay(date)).toBe(first);
  });

  test('a date-time is taken in local time', () => {
    expect(calculateFirstDay(DateTime.fromISO('2024-05-16T00:30:00'))).toBe('2024-05-16');
    expect(calculateFirstDay(new Date(2024, 4, 15, 23, 59))).toBe('2024-05-01');
  });
});

test('formatDate gives the local calendar date', () => {
  // 03:30 UTC on 1 May is still 30 April in New York.
  expect(formatDate(Date.UTC(2024, 4, 1, 3, 30))).toBe('2024-04-30');
  expect(formatDate(DateTime.local(2024, 3, 10, 12))).toBe('2024-03-10');
});

describe('arrows and days, with today 7 May 2024', () => {
  const today = DateTime.local(2024, 5, 7, 10);

  // Each arrow names the neighbouring period; its first day then gives the offset.
  test.each([
    ['left of the current period', 'left', '2024-05-01', '2024-04-16', 4, -1],
    ['right of the current period', 'right', '2024-05-15', '2024-05-16', 5, 1],
    ['left from a second half stays in its month', 'left', '2024-05-16', '2024-05-01', 5, 0],
    ['right of 16-29 February (leap year)', 'right', '2024-02-29', '2024-03-01', 3, -4],
    ['right of the year', 'right', '2024-12-31', '2025-01-01', 1, 16],
    ['left of the year', 'left', '2024-01-01', '2023-12-16', 12, -9],
    ['from a date-time the server sent', 'left', '2024-05-01T00:00:00Z', '2024-04-16', 4, -1],
  ] as const)('%s', (_case, direction, edge, dateString, month, delta) => {
    const record = onPressArrow(direction, edge)!;
    expect(record).toMatchObject({ dateString, day: Number(dateString.slice(8)), month });
    expect(periodDelta(record.dateString, today)).toBe(delta);
  });

  test('the record carries the day next to the edge', () => {
    expect(onPressArrow('right', '2024-02-29')).toEqual({
      dateString: '2024-03-01',
      day: 1,
      month: 3,
      year: 2024,
      timestamp: Date.UTC(2024, 2, 1),
    });
    expect(onPressArrow('left', 'soon')).toBeUndefined();
  });

  test.each([
    ['a day of the current period', '2024-05-14', 0],
    ['20 April', '2024-04-20', -1],
    ['3 June', '2024-06-03', 2],
    // Far days count exact half-months (days / 15 would give 33 and -38).
    ['1 September of the following year', '2025-09-01', 32],
    ['31 October two years earlier', '2022-10-31', -37],
    ['ten years ahead, second half', '2034-05-20', 241],
    ['an unreadable day', 'x', undefined],
  ])('a press on %s (%s) gives %p', (_case, day, delta) => {
    expect(periodDelta(day, today)).toBe(delta);
  });
});
