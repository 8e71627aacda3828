import { DateTime } from 'luxon';

import { localDaysBefore, localDayStart, readIsoTime, toLocalIso } from './isoTime';

// The tests run in New York (jest.globalSetup.js); luxon itself is the reference.

const TEXTS = [
  // The forms the server and the app write.
  '2024-01-05T09:00:00.000-05:00',
  '2024-01-05T14:00:00Z',
  '2024-07-05T14:00:00',
  '2024-12-26T00:00:00.000+00:00',
  // Fractions, offsets and the basic format.
  '2024-01-05T14:00:00.5Z',
  '2024-01-05T14:00:00,123456Z',
  '2024-01-05T14:00:00.9999+05:30',
  '2024-01-05T14:00+0530',
  '2024-01-05T14+05',
  '2024-01-05t14:00:00z',
  '2024-01-05T09:00:00-00:00',
  '2024-01-05T09:00:00+99:99',
  '20240105T140000Z',
  '20240105T1400-0800',
  // Dates alone, short and long years.
  '2024-01-05',
  '2024-01',
  '2024',
  '+002024-01-05T00:00:00Z',
  '-000001-06-15T12:00:00Z',
  '+012345-06-15T12:00:00Z',
  '0099-12-31T23:59:59Z',
  '0000-01-01T00:00:00',
  '1883-11-18T12:00:00',
  // Days and times that do not exist, or only just.
  '2024-02-29',
  '2023-02-29',
  '0050-02-29',
  '2024-13-01',
  '2024-00-10',
  '2024-01-32',
  '2024-01-05T24:00:00',
  '2024-12-31T24:00:00.000Z',
  '2024-01-05T24:00:01',
  '2024-01-05T23:60',
  '2024-01-05T23:59:60',
  // The clocks going forward and back in New York, and elsewhere by name.
  '2024-03-10T02:30:00',
  '2024-03-10T03:00:00',
  '2024-11-03T01:30:00',
  '2024-11-03T01:30:00-04:00',
  '2024-03-10T02:30:00Z',
  '2024-07-01T12:00:00[Europe/Paris]',
  '2024-07-01T12:00:00+09:00[Europe/Paris]',
  '2024-03-31T02:30:00[Europe/Berlin]',
  '2024-10-27T02:30:00[Europe/Berlin]',
  '2024-07-01T12:00:00Z[UTC]',
  '2024-07-01T12:00[Fantasia/Castle]',
  // Week and ordinal dates.
  '2024-W01',
  '2024-W01-1',
  '2020-W53-7',
  '2021-W53',
  '2024W017',
  '2024-W01-1T09:00:00Z',
  '2025-W01-1',
  '2024-W52-8',
  '2024-W00',
  '0000-W00',
  '0000-W00-0',
  '2024-366',
  '2023-366',
  '2024-060',
  '2024060T120000Z',
  '2024-000',
  // A time alone is today's.
  '09:00',
  '09:00:30.250',
  '0900',
  '09',
  '23:59:59Z',
  '12:00+05:00',
  '12:00[Asia/Tokyo]',
  // Not ISO 8601.
  '',
  'soon',
  '2024-01-05 09:00',
  'T09:00',
  '2024-01-05T',
  '24-01-05',
  ' 2024-01-05',
  '2024-01-05T09:00:00+5',
  '2024-01-05T09:00:00.000-05:00 ',
  '2024-01-05T09:00:00+05:00[]',
];

/** Summer and winter in New York: a time that happens twice is read by the offset of now. */
const NOWS = ['2024-07-15T16:00:00Z', '2024-12-15T17:00:00Z'];

const fieldsOf = (time: DateTime) => ({
  millis: time.toMillis(),
  offset: time.offset,
  year: time.year,
  month: time.month,
  day: time.day,
  hour: time.hour,
  minute: time.minute,
  second: time.second,
  millisecond: time.millisecond,
});

afterEach(() => jest.useRealTimers());

describe.each(NOWS)('read as luxon reads it, now %s', (now) => {
  beforeEach(() => jest.useFakeTimers({ now: Date.parse(now) }));

  test.each(['local', 'utc'] as const)('in the %s zone by default', (zone) => {
    for (const text of TEXTS) {
      const theirs = DateTime.fromISO(text, { zone, setZone: true });
      const ours = readIsoTime(text, zone);
      expect({ text, read: ours }).toEqual({
        text,
        read: theirs.isValid ? fieldsOf(theirs) : undefined,
      });
    }
  });

  test('the instant of the same wall-clock time days before', () => {
    const times = [
      '2024-03-17T02:30:00', // a week before falls in the hour the clocks skip
      '2024-11-10T01:30:00', // a week before falls in the hour that happens twice
      '2024-03-03T12:00:00',
      '2024-01-03T00:00:00',
      '2024-03-31T23:59:59.999',
    ].map((text) => DateTime.fromISO(text).toMillis());
    for (const millis of [...times, Date.now()]) {
      for (const days of [1, 7, 40]) {
        expect(localDaysBefore(millis, days)).toBe(
          DateTime.fromMillis(millis).minus({ days }).toMillis(),
        );
      }
    }
  });
});

test('writes an instant as luxon writes it in the device zone', () => {
  const instants = [
    Date.now(),
    0,
    -1,
    Date.parse('2024-03-10T06:59:59.999Z'),
    Date.parse('2024-03-10T07:00:00Z'),
    Date.parse('2024-11-03T05:30:00Z'),
    Date.parse('2024-11-03T06:30:00Z'),
    Date.parse('1883-11-18T12:00:00Z'),
    Date.UTC(10000, 0, 1, 12),
    Date.UTC(-1, 5, 1),
    Date.UTC(50, 5, 1),
  ];
  for (const millis of instants) {
    expect({ millis, text: toLocalIso(millis) }).toEqual({
      millis,
      text: DateTime.fromMillis(millis).toISO(),
    });
  }
});

test('the start of a calendar day in the device zone', () => {
  for (const [year, month, day] of [
    [2024, 3, 10],
    [2024, 11, 3],
    [2024, 2, 29],
    [99, 12, 31],
    [1883, 11, 18],
  ]) {
    expect(localDayStart(year, month, day)).toBe(DateTime.local(year, month, day).toMillis());
  }
});

test.each([undefined, null, 5, {}])('%p reads as nothing', (value) => {
  expect(readIsoTime(value)).toBeUndefined();
});
