import { formattedDate, formattedTime, formatTitle } from './payrollFormat';

describe('formattedTime', () => {
  test.each([
    ['7 hours 30 minutes', '2024-05-06T09:00:00', '2024-05-06T16:30:00', '7h 30m'],
    ['45 minutes', '2024-05-06T09:15:00', '2024-05-06T10:00:00', '45m'],
    ['exactly 8 hours', '2024-05-06T09:00:00', '2024-05-06T17:00:00', '8h '],
    ['no length', '2024-05-06T09:00:00', '2024-05-06T09:00:00', ''],
    ['30 seconds', '2024-05-06T09:00:00', '2024-05-06T09:00:30', '0.5m'],
    ['minus 1 hour 30 minutes', '2024-05-06T10:30:00', '2024-05-06T09:00:00', '-1h -30m'],
    ['across midnight, with zones', '2024-05-06T22:00:00Z', '2024-05-07T01:15:00Z', '3h 15m'],
    ['an unreadable end', '2024-05-06T09:00:00', 'soon', ''],
  ])('%s gives %j', (_case, start, end, expected) => {
    expect(formattedTime(start, end)).toBe(expected);
  });
});

describe('formattedDate', () => {
  test.each([
    ['2024-05-06T09:00:00', 'Monday, May 06'],
    ['2024-12-25T18:30:00', 'Wednesday, Dec 25'],
    ['', ''],
  ])('%j reads %j', (text, expected) => {
    expect(formattedDate(text)).toBe(expected);
  });
});

describe('formatTitle', () => {
  test.each([
    ['Acme', 'Main Street', 'Acme in Main Street'],
    [undefined, 'Main Street', 'Main Street'],
    ['Acme', null, 'Acme'],
    ['', '', 'Unknown Job'],
    [undefined, undefined, 'Unknown Job'],
  ])('%j and %j give %j', (retailer, store, expected) => {
    expect(formatTitle(retailer, store)).toBe(expected);
  });
});
