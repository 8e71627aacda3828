import { calendarDate, calendarDays } from './calendarDays';
import { markPeriod } from './markPeriod';

describe('calendarDate', () => {
  test.each([
    ['a date', '2024-05-01', '2024-05-01'],
    ['a UTC midnight keeps its date in any zone', '2024-05-01T00:00:00Z', '2024-05-01'],
    ['a date-time with an offset', '2024-05-15T23:30:00-07:00', '2024-05-15'],
    ['a week date, read in local time', '2024-W19-2', '2024-05-07'],
    ['an unreadable text', 'soon', undefined],
    ['an impossible date', '2024-02-30', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, text, expected) => {
    expect(calendarDate(text)).toBe(expected);
  });
});

describe('calendarDays', () => {
  test.each([
    ['one day', '2024-05-07', '2024-05-07', ['2024-05-07']],
    [
      'across a month end',
      '2024-04-29',
      '2024-05-02',
      ['2024-04-29', '2024-04-30', '2024-05-01', '2024-05-02'],
    ],
    ['the leap day', '2024-02-28', '2024-03-01', ['2024-02-28', '2024-02-29', '2024-03-01']],
    // New York moves its clocks on 10 March 2024 and 3 November 2024.
    [
      'across the spring change',
      '2024-03-09',
      '2024-03-11',
      ['2024-03-09', '2024-03-10', '2024-03-11'],
    ],
    [
      'across the autumn change',
      '2024-11-02T00:00:00Z',
      '2024-11-04T00:00:00Z',
      ['2024-11-02', '2024-11-03', '2024-11-04'],
    ],
    ['an end before the start', '2024-05-15', '2024-05-01', []],
    ['an unreadable start', 'x', '2024-05-01', []],
    ['no end', '2024-05-01', undefined, []],
  ])('%s', (_case, start, end, expected) => {
    expect(calendarDays(start, end)).toEqual(expected);
  });

  test('stops at the limit', () => {
    const days = calendarDays('2024-01-01', '2026-01-01', 31);
    expect(days).toHaveLength(31);
    expect(days[30]).toBe('2024-01-31');
  });
});

describe('markPeriod', () => {
  const look = { color: 'light', textColor: 'dark' };

  test('a band from the starting to the ending day', () => {
    expect(markPeriod('2024-05-14', '2024-05-16', look)).toEqual({
      '2024-05-14': { color: 'light', textColor: 'dark', startingDay: true },
      '2024-05-15': { color: 'light', textColor: 'dark' },
      '2024-05-16': { color: 'light', textColor: 'dark', endingDay: true },
    });
  });

  test('edge colours on the first and last day; one day is both', () => {
    const edged = { ...look, edgeColor: 'strong', edgeTextColor: 'white' };
    expect(markPeriod('2024-05-14', '2024-05-15', edged)).toEqual({
      '2024-05-14': { color: 'strong', textColor: 'white', startingDay: true },
      '2024-05-15': { color: 'strong', textColor: 'white', endingDay: true },
    });
    expect(markPeriod('2024-05-14', '2024-05-14', edged)).toEqual({
      '2024-05-14': { color: 'strong', textColor: 'white', startingDay: true, endingDay: true },
    });
  });

  test('selected days that take no press, at most the limit', () => {
    const marked = markPeriod('2024-05-01', '2024-07-01', {
      ...look,
      selected: true,
      disableTouchEvent: true,
      limit: 31,
    });
    expect(Object.keys(marked)).toHaveLength(31);
    // The last marked day is not the period's end: it is drawn as a day of the band.
    expect(marked['2024-05-31']).toEqual({
      color: 'light',
      textColor: 'dark',
      selected: true,
      disableTouchEvent: true,
    });
    expect(marked['2024-05-01']).toEqual({
      color: 'light',
      textColor: 'dark',
      startingDay: true,
      selected: true,
      disableTouchEvent: true,
    });
  });

  test('nothing for an inverted or unreadable period', () => {
    expect(markPeriod('2024-05-15', '2024-05-01', look)).toEqual({});
    expect(markPeriod('', '2024-05-01', look)).toEqual({});
  });
});
