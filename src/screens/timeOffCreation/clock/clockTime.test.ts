/**
 * @jest-environment node
 */
import { DateTime, Settings } from 'luxon';

import {
  DIFFERENT_DAY_MESSAGE,
  formatClockTime,
  MIN_DIFF_MESSAGE,
  minutesOfDate,
  minutesOfHours,
  minutesOfText,
  pickerDate,
  timeText,
  validateBlock,
} from './clockTime';

const hm = (text: string) => {
  const [h, m] = text.split(':').map(Number);
  return h * 60 + m;
};

test.each([
  [12, '12:00'],
  [16.5, '16:30'],
  [23.995, '00:00'],
  [0, '00:00'],
  [9 + 29.5 / 60, '09:30'],
  [9 + 29.4 / 60, '09:29'],
  [13 + 59.6 / 60, '14:00'],
  [23 + 59 / 60, '23:59'],
])('a dial hour of %p is %p', (hours, expected) => {
  expect(minutesOfHours(hours)).toBe(hm(expected));
});

test.each([
  ['a time with the offset', '12:00:00.000-04:00', '12:00'],
  ['a time in winter read in summer keeps its wall-clock time', '09:00:00.000-05:00', '09:00'],
  ['a plain time', '09:15', '09:15'],
  ['a time with seconds', '21:05:30', '21:05'],
  ['a UTC timestamp of the picker, read in New York', '2024-03-14T02:00:00.000Z', '22:00'],
  ['a winter UTC timestamp', '2024-01-10T15:30:00.000Z', '10:30'],
  ['a local date and time', '2024-07-01T08:45:00', '08:45'],
])('minutesOfText: %s', (_name, text, expected) => {
  expect(minutesOfText(text)).toBe(hm(expected));
});

test.each([[''], ['soon'], ['25:00'], [undefined], [null], [930]])(
  'minutesOfText of %p is nothing',
  (text) => {
    expect(minutesOfText(text)).toBeUndefined();
  },
);

test('the wire form is today’s local ISO time with the offset, and reads back unchanged', () => {
  const summer = DateTime.fromISO('2024-07-01T10:00:00');
  expect(timeText(hm('12:00'), summer)).toBe('12:00:00.000-04:00');
  const winter = DateTime.fromISO('2024-01-10T10:00:00');
  expect(timeText(0, winter)).toBe('00:00:00.000-05:00');
  for (const minutes of [0, 1, 719, 720, 1439]) {
    expect(minutesOfText(timeText(minutes))).toBe(minutes);
  }
});

test('the picker starts on today at the field’s time and gives back its shown time', () => {
  const today = DateTime.fromISO('2024-11-03T10:00:00');
  const date = pickerDate(hm('21:05'), today);
  expect(DateTime.fromJSDate(date).toISO()).toBe('2024-11-03T21:05:00.000-05:00');
  expect(minutesOfDate(date)).toBe(hm('21:05'));
  expect(minutesOfDate(new Date('2024-03-14T02:00:00Z'))).toBe(hm('22:00'));
});

test.each([
  [undefined, ''],
  [0, '12:00 AM'],
  [hm('09:05'), '09:05 AM'],
  [hm('12:00'), '12:00 PM'],
  [hm('23:55'), '11:55 PM'],
])('formatClockTime(%p) is %p', (minutes, text) => {
  expect(formatClockTime(minutes)).toBe(text);
});

test.each([
  ['21:00', '23:00', undefined],
  ['12:00', '16:00', undefined],
  ['00:00', '23:59', undefined],
  ['22:00', '23:30', { field: 'general', message: MIN_DIFF_MESSAGE }],
  ['10:30', '10:10', { field: 'general', message: MIN_DIFF_MESSAGE }],
  ['12:00', '13:59', { field: 'general', message: MIN_DIFF_MESSAGE }],
  ['22:00', '01:00', { field: 'to', message: DIFFERENT_DAY_MESSAGE }],
  ['22:00', '00:00', { field: 'to', message: DIFFERENT_DAY_MESSAGE }],
  ['22:00', '04:00', { field: 'to', message: DIFFERENT_DAY_MESSAGE }],
])('the block %s to %s: %p', (from, to, verdict) => {
  expect(validateBlock(hm(from), hm(to))).toEqual(verdict);
});

test('the verdict does not change with the date a text carries', () => {
  Settings.now = () => new Date('2024-03-10T12:00:00Z').getTime(); // the day clocks go forward
  try {
    const from = minutesOfText('2024-03-14T01:00:00.000Z')!; // 21:00 on the 13th
    const to = minutesOfText('23:00:00.000-05:00')!; // entered in winter
    expect(validateBlock(from, to)).toBeUndefined();
  } finally {
    Settings.now = () => Date.now();
  }
});
