import { DateTime } from 'luxon';

import { makeJob, makeSurveyEntry } from '@/testing/fixtures';

import { getDaySuffix } from './getDaySuffix';
import { Job } from './Job';
import { toLocalJob } from './JobRecord';

afterEach(() => jest.useRealTimers());

const job = (overrides: Parameters<typeof makeJob>[0] = {}) =>
  new Job(toLocalJob(makeJob(overrides)));

describe('toLocalJob', () => {
  test.each([
    ['UTC with a Z', '2024-01-05T14:00:00Z', '2024-01-05T09:00:00.000-05:00'],
    ['no offset, read as UTC', '2024-07-05T14:00:00', '2024-07-05T10:00:00.000-04:00'],
    ['another offset', '2024-01-05T14:00:00+02:00', '2024-01-05T07:00:00.000-05:00'],
    ['text that is not a time, kept', 'soon', 'soon'],
  ])('%s', (_name, server, stored) => {
    expect(toLocalJob(makeJob({ jobDateStart: server })).jobDateStart).toBe(stored);
  });

  // Times in the server's own form are read without luxon's parser: they must read as luxon reads them.
  test.each([
    '2024-01-05T14:00:00Z',
    '2024-01-05T14:00:00.5Z',
    '2024-01-05T14:00:00.123Z',
    '2024-07-05T14:00:00',
    '2024-01-05T14:00:00-05:30',
    '2024-01-05T23:59:59+14:00',
    '2024-01-05T00:00:00-00:30',
    '2024-02-29T12:00:00Z',
    '2023-02-29T12:00:00Z',
    '2024-04-31T12:00:00Z',
    '2024-13-01T00:00:00Z',
    '2024-01-05T24:00:00Z',
    '2024-01-05T14:60:00Z',
    '2024-01-05t14:00:00z',
    '2024-01-05T14:00Z',
    '2024-01-05T14:00:00.123456Z',
    '2024-01-05T14:00:00+0530',
    '0050-01-01T00:00:00Z',
    // Around the zone's clock changes, and before the zone had standard time.
    '2024-03-10T06:59:59.999Z',
    '2024-03-10T07:00:00Z',
    '2024-11-03T05:30:00Z',
    '2024-11-03T06:30:00Z',
    '1883-11-18T16:00:00Z',
    '0100-01-01T00:00:00Z',
    '9999-12-31T23:59:59.999Z',
  ])('%s reads as luxon reads it', (server) => {
    const time = DateTime.fromISO(server, { zone: 'utc' });
    const expected = time.isValid ? time.toLocal().toISO() : server;
    expect(toLocalJob(makeJob({ jobDateStart: server })).jobDateStart).toBe(expected);
  });

  test('a time seen before is written in the zone the device is in now', () => {
    const stored = () => toLocalJob(makeJob({ jobDateStart: '2024-01-05T14:00:00Z' })).jobDateStart;
    expect(stored()).toBe('2024-01-05T09:00:00.000-05:00');
    // The device moves to a zone one hour east of UTC.
    const offset = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-60);
    expect(stored()).toBe('2024-01-05T15:00:00.000+01:00');
    offset.mockRestore();
    expect(stored()).toBe('2024-01-05T09:00:00.000-05:00');
  });

  test('sets the current survey to the first of the list, or none', () => {
    const record = makeJob({ surveyList: [makeSurveyEntry(70), makeSurveyEntry(71)] });
    expect(toLocalJob(record).currentSurveyId).toBe(70);
    expect(record).not.toHaveProperty('currentSurveyId');
    const none = toLocalJob(makeJob({ currentSurveyId: 5, surveyList: [] }));
    expect(none).not.toHaveProperty('currentSurveyId');
  });
});

describe('Job', () => {
  test('formats in the device zone', () => {
    const j = job();
    expect(j.jobDateStart).toBe('2024-01-05T09:00:00.000-05:00');
    expect(j.formattedDate()).toBe('Friday, Jan 05');
    expect(j.formattedDateShort()).toBe('Fri, Jan 05');
    expect(j.formattedTime()).toBe('9:00 AM - 5:30 PM');
    expect(j.formattedEndDate()).toBe('Job finished on 1/05/2024');
  });

  test('a shift over midnight in UTC shows the local day', () => {
    const j = job({ jobDateStart: '2024-03-01T02:15:00Z', jobDateEnd: '2024-03-01T04:05:00Z' });
    expect(j.formattedDate()).toBe('Thursday, Feb 29');
    expect(j.formattedTime()).toBe('9:15 PM - 11:05 PM');
    expect(j.formattedEndDate()).toBe('Job finished on 2/29/2024');
  });

  test.each([
    ['without address2', '', '350 5th Ave, New York, 10118'],
    ['with address2', 'Suite 4', '350 5th Ave Suite 4 \n, New York, 10118'],
  ])('formattedAddress %s', (_name, address2, text) => {
    expect(job({ store: { address2 } }).formattedAddress()).toBe(text);
  });

  test('names, pictures, ids and the main brand', () => {
    const j = job({ surveyList: [makeSurveyEntry(70)] });
    expect([j.name(), j.retailerName(), j.retailerImage(), j.image()]).toEqual([
      'Midtown Beauty',
      'Beauty Hall',
      'https://example.com/retailer.png',
      'https://example.com/glow.png',
    ]);
    expect([j.surveyId, j.brandId]).toEqual([70, 7]);
    expect(job({ multiBrand: { multiBrandLogoPath: 'multi.png' } }).image()).toBe('multi.png');
  });

  test.each([
    ['one millisecond before the 30 minutes', -1, false],
    ['exactly 30 minutes before the end', 0, true],
    ['one millisecond after', 1, true],
  ])('ended %s: %p', (_name, offset, ended) => {
    const end = DateTime.fromISO('2024-01-05T22:30:00Z').minus({ minutes: 30 }).plus(offset);
    jest.useFakeTimers({ now: end.toJSDate() });
    expect(job().ended).toBe(ended);
  });

  test('unreadable times show empty and count as ended', () => {
    const j = job({ jobDateStart: 'soon', jobDateEnd: 'later' });
    expect([j.formattedDate(), j.formattedTime(), j.formattedEndDate(), j.ended]).toEqual([
      '',
      '',
      '',
      true,
    ]);
  });

  test('is frozen; toObject is a changeable deep copy without the computed members', () => {
    const record = toLocalJob(makeJob({ surveyList: [makeSurveyEntry(70)] }));
    const j = new Job(record);
    expect(() => Object.assign(j, { status: 'x' })).toThrow();
    const plain = j.toObject();
    expect(plain).toEqual(record);
    expect(plain).not.toHaveProperty('ended');
    plain.store.name = 'Changed';
    expect(j.store.name).toBe('Midtown Beauty');
    expect(record.store.name).toBe('Midtown Beauty');
  });

  test('a record field named like a member keeps the member working', () => {
    const record = { ...toLocalJob(makeJob()), brandId: 99, name: 'field' } as never;
    const j = new Job(record);
    expect(j.brandId).toBe(7);
    expect(j.name()).toBe('Midtown Beauty');
    expect(j.toObject()).toMatchObject({ brandId: 99, name: 'field' });
  });
});

test.each([
  [1, 'st'],
  [2, 'nd'],
  [3, 'rd'],
  [4, 'th'],
  [11, 'th'],
  [12, 'th'],
  [13, 'th'],
  [20, 'th'],
  [21, 'st'],
  [22, 'nd'],
  [23, 'rd'],
  [31, 'st'],
])('getDaySuffix(%p) is %p', (day, suffix) => {
  expect(getDaySuffix(day)).toBe(suffix);
});
