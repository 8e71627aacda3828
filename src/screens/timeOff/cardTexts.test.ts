/**
 * @jest-environment node
 */
import { cardTexts } from './cardTexts';
import { formatDate } from './formatDate';
import { getTimeOffStatus, TimeOffStatus } from './getTimeOffStatus';
import { weekDays } from './weekDays';

test.each([
  ['a date', '2024-12-26', 'Dec. 26th'],
  ['midnight in UTC, west of UTC', '2024-12-26T00:00:00Z', 'Dec. 26th'],
  ['a local date and time late in the day', '2024-12-01T23:30:00-05:00', 'Dec. 1st'],
  // Three in the morning in UTC is still the evening before in New York.
  ['a later UTC time, in the device zone', '2024-12-27T03:00:00Z', 'Dec. 26th'],
  ['a time written in another zone, in the device zone', '2024-12-26T23:30:00-08:00', 'Dec. 27th'],
  ['the 2nd', '2024-05-02', 'May. 2nd'],
  ['the 3rd', '2024-03-03T10:00:00', 'Mar. 3rd'],
  ['the 11th', '2024-07-11', 'Jul. 11th'],
  ['the 22nd', '2024-09-22', 'Sep. 22nd'],
  ['an empty text', '', ''],
  ['nothing', undefined, ''],
  ['an unreadable text', 'soon', ''],
])('formatDate of %s: %p', (_name, text, shown) => {
  expect(formatDate(text)).toBe(shown);
});

test.each([
  [[1, 5], 'Mondays, Fridays'],
  [[5, 1], 'Fridays, Mondays'],
  [[0, 6], 'Sundays, Saturdays'],
  [[1, 2, 3, 4, 5, 6, 0], 'Mondays, Tuesdays, Wednesdays, Thursdays, Fridays, Saturdays, Sundays'],
  [[1, 9, 2], 'Mondays, , Tuesdays'],
  [[-1, 3], ', Wednesdays'],
  [[7], ''],
  [['1'], ''],
  [[], ''],
  [undefined, ''],
  [null, ''],
])('weekDays(%p) is %p', (list, text) => {
  expect(weekDays(list)).toBe(text);
});

test.each([
  [0, TimeOffStatus.Pending],
  [1, TimeOffStatus.Pending],
  [undefined, TimeOffStatus.Pending],
  [null, TimeOffStatus.Pending],
  ['2', TimeOffStatus.Pending],
  [2, TimeOffStatus.Approved],
  [3, TimeOffStatus.Rejected],
])('status %p shows as %p', (status, shown) => {
  expect(getTimeOffStatus(status)).toBe(shown);
});

const fields = {
  typeId: 0 as const,
  permanent: false,
  start: '2024-12-26',
  end: '2024-12-31',
  rejectreason: null,
};

test.each([
  ['a temporary entire day', {}, 'Entire Day(s) - Temporary', 'From Dec. 26th to Dec. 31st'],
  ['equal start and end', { end: '2024-12-26' }, 'Entire Day(s) - Temporary', 'Dec. 26th'],
  [
    'a permanent partial day',
    { typeId: 1, permanent: true, end: '2124-12-26' },
    'Partial Day - Permanent',
    'Starts Dec. 26th',
  ],
  [
    'an extended request sent without permanent',
    { typeId: 2, permanent: undefined },
    'Extended - Temporary',
    'From Dec. 26th to Dec. 31st',
  ],
  ['no end', { end: '' }, 'Entire Day(s) - Temporary', ''],
  ['no start', { start: undefined }, 'Entire Day(s) - Temporary', ''],
  [
    'days sent as UTC midnights',
    { start: '2024-12-26T00:00:00Z', end: '2024-12-27T00:00:00Z' },
    'Entire Day(s) - Temporary',
    'From Dec. 26th to Dec. 27th',
  ],
])('card of %s', (_name, overrides, title, description) => {
  const texts = cardTexts({ ...fields, ...overrides } as Parameters<typeof cardTexts>[0]);
  expect(texts).toMatchObject({ title, description });
});

test.each([
  ['a reason', 'Short-staffed', 'Reason: Short-staffed'],
  ['an empty reason', '', ''],
  ['none', null, ''],
])('rejection line with %s', (_name, rejectreason, line) => {
  expect(cardTexts({ ...fields, rejectreason }).rejectreason).toBe(line);
});
