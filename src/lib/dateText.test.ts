import { readDateText } from './dateText';

// The tests run in New York (jest.globalSetup.js): UTC-05:00 in December.
test.each([
  ['a date alone names its day', '2024-12-26', '2024-12-26T00:00:00.000-05:00'],
  ['an exact UTC midnight names its day', '2024-12-26T00:00:00Z', '2024-12-26T00:00:00.000-05:00'],
  [
    'with milliseconds and +00:00',
    '2024-12-26T00:00:00.000+00:00',
    '2024-12-26T00:00:00.000-05:00',
  ],
  ['a later UTC time is read in the zone', '2024-12-27T03:00:00Z', '2024-12-26T22:00:00.000-05:00'],
  ['a UTC time a second after midnight', '2024-12-26T00:00:01Z', '2024-12-25T19:00:01.000-05:00'],
  ['a time with an offset', '2024-12-26T23:30:00-08:00', '2024-12-27T02:30:00.000-05:00'],
  ['a local time without offset', '2024-12-26T09:15:00', '2024-12-26T09:15:00.000-05:00'],
])('%s', (_case, text, local) => {
  expect(readDateText(text)?.toISO()).toBe(local);
});

test.each([undefined, null, '', 'soon', '2024-02-30'])('%p reads as nothing', (text) => {
  expect(readDateText(text)).toBeUndefined();
});
