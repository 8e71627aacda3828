import { DateTime } from 'luxon';

import { makeTimeOff } from '@/testing/fixtures';

import { flowOf, requestDates } from './flows';

const DATES = requestDates(DateTime.fromISO('2024-05-07T09:30:00'));
const body = (type: number, variables: Record<string, unknown>, referenceId?: number) => {
  const record = flowOf(type)!.selector(variables, DATES);
  return JSON.stringify({
    TimeOff: referenceId === undefined ? record : { ...record, referenceId },
    editRequest: referenceId !== undefined,
  });
};

test('the dates of a request without chosen dates: today, and the same day a century on', () => {
  expect(DATES).toEqual({ today: '2024-05-07', hundredYears: '2124-05-07' });
});

test.each([
  [
    'an entire-day request on Monday and Friday, temporary, no dates',
    0,
    { reason: 'Classes', daysOfWeek: ['1', '5'], permanent: false },
    '{"TimeOff":{"reason":"Classes","typeId":0,"permanent":false,"start":"2024-05-07","end":"2124-05-07","daysOfWeek":"[1,5]"},"editRequest":false}',
  ],
  [
    'a partial-day request on Monday from noon to 4 PM, permanent',
    1,
    {
      reason: 'Classes',
      daysOfWeek: ['1'],
      from: '12:00:00.000-04:00',
      to: '16:00:00.000-04:00',
      permanent: true,
    },
    '{"TimeOff":{"reason":"Classes","typeId":1,"permanent":true,"start":"2024-05-07","end":"2124-05-07","periodsOfWeek":"[{\\"day\\":1,\\"periods\\":[[\\"12:00:00.000-04:00\\",\\"16:00:00.000-04:00\\"]]}]"},"editRequest":false}',
  ],
  [
    'an extended request from the 10th to the 14th, with no weekdays',
    2,
    { reason: 'Vacation', start: '2024-05-10', end: '2024-05-14' },
    '{"TimeOff":{"reason":"Vacation","typeId":2,"start":"2024-05-10","end":"2024-05-14"},"editRequest":false}',
  ],
  [
    'an entire-day request with chosen dates, one of them cleared after an earlier Next',
    0,
    { reason: 'r', daysOfWeek: ['6', '0'], permanent: false, start: '2024-05-10', end: undefined },
    '{"TimeOff":{"reason":"r","typeId":0,"permanent":false,"start":"2024-05-10","end":"2124-05-07","daysOfWeek":"[6,0]"},"editRequest":false}',
  ],
])('%s', (_name, type, variables, json) => {
  expect(body(type, variables)).toBe(json);
});

test('an edit carries the record’s key and is flagged as an edit', () => {
  expect(body(2, { reason: 'Trip', start: '2024-05-10', end: '2024-05-12' }, 603)).toBe(
    '{"TimeOff":{"reason":"Trip","typeId":2,"start":"2024-05-10","end":"2024-05-12","referenceId":603},"editRequest":true}',
  );
});

test('variables of other steps never reach a request', () => {
  const record = flowOf(2)!.selector(
    { reason: 'r', start: '2024-05-10', end: '2024-05-11', permanent: true, from: 'x' },
    DATES,
  );
  expect(Object.keys(record)).toEqual(['reason', 'typeId', 'start', 'end']);
});

test('an entire-day record opens with its days as numbers', () => {
  const record = makeTimeOff({ typeId: 0, daysOfWeek: '[5,1]', permanent: true });
  expect(flowOf(0)!.fromEntity(record)).toMatchObject({
    daysOfWeek: [5, 1],
    permanent: true,
    reason: record.reason,
  });
  expect(flowOf(0)!.fromEntity({ ...record, daysOfWeek: null }).daysOfWeek).toEqual([]);
});

test('a partial-day record with different hours per day opens with the last day’s hours', () => {
  const record = makeTimeOff({
    typeId: 1,
    periodsOfWeek: JSON.stringify([
      { day: 1, periods: [['09:00', '12:00']] },
      { day: 5, periods: [['13:00', '17:00']] },
    ]),
  });
  const answers = flowOf(1)!.fromEntity(record);
  expect(answers).toEqual({
    start: record.start,
    end: record.end,
    typeId: 1,
    reason: record.reason,
    permanent: record.permanent,
    daysOfWeek: [1, 5],
    from: '13:00',
    to: '17:00',
  });
  // Sent again, both days get that block.
  const sent = flowOf(1)!.selector({ ...answers, daysOfWeek: ['1', '5'] }, DATES);
  expect(JSON.parse(sent.periodsOfWeek!)).toEqual([
    { day: 1, periods: [['13:00', '17:00']] },
    { day: 5, periods: [['13:00', '17:00']] },
  ]);
});

test('a partial-day record without periods opens with no days and no times', () => {
  const answers = flowOf(1)!.fromEntity(makeTimeOff({ typeId: 1, periodsOfWeek: null }));
  expect(answers.daysOfWeek).toBeUndefined();
  expect(answers.from).toBeUndefined();
});

test.each([[3], [-1], ['1'], [undefined]])('the kind %p has no flow', (type) => {
  expect(flowOf(type)).toBeUndefined();
});
