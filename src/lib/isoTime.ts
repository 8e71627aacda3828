/**
 * ISO 8601 times read and written with the platform's `Date` alone, exactly as luxon reads and
 * writes them (`DateTime.fromISO`, `toISO`, `minus({ days })`): the store and the records it
 * restores at start use these, so that the date library loads with the screens that show dates.
 * Every form luxon accepts is read the same way: calendar, week and ordinal dates, a time alone
 * (today's), fractions of a second, `Z`, an offset, and a zone name in brackets.
 */

import { MINUTES_PER_HOUR, MS_PER_MINUTE, MS_PER_SECOND } from './timeUnits';

/** A zone as the reader sees it: its offset from UTC at an instant, in minutes east. */
type Zone = (millis: number) => number;

/** The device's zone. */
const localZone: Zone = (millis) => -new Date(millis).getTimezoneOffset();

const fixedZone =
  (minutes: number): Zone =>
  () =>
    minutes;

const utcZone = fixedZone(0);

/** A date and time of day. */
interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

/** A time as read: the instant, and its date and time in the text's own zone. */
export interface IsoTime extends Fields {
  /** The instant, in epoch milliseconds. */
  millis: number;
  /** The offset of the text's own zone at that instant (the default zone's when it names none). */
  offset: number;
}

const OFFSET = '(?:([Zz])|([+-]\\d\\d)(?::?(\\d\\d))?)';
const ZONE_NAME = '[A-Za-z_+-]{1,256}(?::?\\/[A-Za-z0-9_+-]{1,256}(?:\\/[A-Za-z0-9_+-]{1,256})?)?';
const TIME = `(\\d\\d)(?::?(\\d\\d)(?::?(\\d\\d)(?:[.,](\\d{1,30}))?)?)?(?:${OFFSET}?(?:\\[(${ZONE_NAME})\\])?)?`;
const WITH_TIME = `(?:[Tt]${TIME})?`;
const CALENDAR = new RegExp(`^([+-]\\d{6}|\\d{4})(?:-?(\\d\\d)(?:-?(\\d\\d))?)?${WITH_TIME}$`);
const WEEK = new RegExp(`^(\\d{4})-?W(\\d\\d)(?:-?(\\d))?${WITH_TIME}$`);
const ORDINAL = new RegExp(`^(\\d{4})-?(\\d{3})${WITH_TIME}$`);
const TIME_ONLY = new RegExp(`^${TIME}$`);

const isLeapYear = (year: number) => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
const daysInYear = (year: number) => (isLeapYear(year) ? 366 : 365);
const floorMod = (x: number, n: number) => x - n * Math.floor(x / n);

function daysInMonth(year: number, month: number): number {
  const modMonth = floorMod(month - 1, 12) + 1;
  const modYear = year + (month - modMonth) / 12;
  if (modMonth === 2) return isLeapYear(modYear) ? 29 : 28;
  return [31, 0, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][modMonth - 1];
}

/** The fields read as if they were UTC; years 0 to 99 are those years, not 19xx. */
function fieldsAsUtc(f: Fields): number {
  const millis = Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second, f.millisecond);
  if (f.year < 100 && f.year >= 0) {
    const date = new Date(millis);
    date.setUTCFullYear(f.year, f.month - 1, f.day);
    return +date;
  }
  return millis;
}

function fieldsAt(millis: number, offset: number): Fields {
  const d = new Date(millis + offset * MS_PER_MINUTE);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    millisecond: d.getUTCMilliseconds(),
  };
}

/**
 * The instant and offset of a wall-clock time in a zone. `guess` picks between the two instants
 * of a time that happens twice; a time the clocks skip is moved on by the gap.
 */
function fixOffset(local: number, guess: number, zone: Zone): [number, number] {
  let utc = local - guess * MS_PER_MINUTE;
  const o2 = zone(utc);
  if (guess === o2) return [utc, guess];
  utc -= (o2 - guess) * MS_PER_MINUTE;
  const o3 = zone(utc);
  if (o2 === o3) return [utc, o2];
  return [local - Math.min(o2, o3) * MS_PER_MINUTE, Math.max(o2, o3)];
}

function dayOfWeek(year: number, month: number, day: number): number {
  const d = new Date(Date.UTC(year, month - 1, day));
  if (year < 100 && year >= 0) d.setUTCFullYear(d.getUTCFullYear() - 1900);
  const js = d.getUTCDay();
  return js === 0 ? 7 : js;
}

function weeksInWeekYear(weekYear: number): number {
  const firstWeekOffset = (year: number) => -dayOfWeek(year, 1, 4) + 3;
  return (daysInYear(weekYear) - firstWeekOffset(weekYear) + firstWeekOffset(weekYear + 1)) / 7;
}

const between = (value: number, low: number, high: number) =>
  Number.isInteger(value) && value >= low && value <= high;

function validTime({ hour, minute, second, millisecond }: Fields): boolean {
  const hourOk =
    between(hour, 0, 23) || (hour === 24 && minute === 0 && second === 0 && millisecond === 0);
  return hourOk && between(minute, 0, 59) && between(second, 0, 59) && between(millisecond, 0, 999);
}

const int = (text: string | undefined) => (text === undefined ? undefined : parseInt(text, 10));

const namedZones = new Map<string, Zone | undefined>();

/** A zone by its IANA name; none when the platform does not know it. */
function namedZone(name: string): Zone | undefined {
  if (namedZones.has(name)) return namedZones.get(name);
  let zone: Zone | undefined;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name }).format();
    const format = new Intl.DateTimeFormat('en-US', {
      hour12: false,
      timeZone: name,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      era: 'short',
    });
    zone = (millis) => {
      const date = new Date(millis);
      if (Number.isNaN(+date)) return NaN;
      const parts: Record<string, string> = {};
      for (const { type, value } of format.formatToParts(date)) parts[type] = value;
      let year = parseInt(parts.year, 10);
      if (parts.era === 'BC') year = -Math.abs(year) + 1;
      const hour = parseInt(parts.hour, 10);
      const asUtc = fieldsAsUtc({
        year,
        month: parseInt(parts.month, 10),
        day: parseInt(parts.day, 10),
        hour: hour === 24 ? 0 : hour,
        minute: parseInt(parts.minute, 10),
        second: parseInt(parts.second, 10),
        millisecond: 0,
      });
      const over = millis % MS_PER_SECOND;
      const whole = millis - (over >= 0 ? over : MS_PER_SECOND + over);
      return (asUtc - whole) / MS_PER_MINUTE;
    };
  } catch {
    zone = undefined;
  }
  namedZones.set(name, zone);
  return zone;
}

/** The zone the time part names (a zone name wins over an offset), or none. */
function zoneOf(m: RegExpExecArray, at: number): Zone | null | undefined {
  const [z, hours, minutes, name] = [m[at], m[at + 1], m[at + 2], m[at + 3]];
  if (name) return namedZone(name) ?? undefined;
  if (!z && !hours) return null;
  let offsetHours = parseInt(hours, 10);
  if (Number.isNaN(offsetHours)) offsetHours = 0;
  const offsetMinutes = parseInt(minutes, 10) || 0;
  const negative = offsetHours < 0 || Object.is(offsetHours, -0);
  const offset = offsetHours * MINUTES_PER_HOUR + (negative ? -offsetMinutes : offsetMinutes);
  // "-00:00" is UTC.
  return offset === 0 ? utcZone : fixedZone(offset);
}

interface Parsed {
  date: Partial<
    Record<'year' | 'month' | 'day' | 'weekYear' | 'week' | 'weekday' | 'ordinal', number>
  >;
  kind: 'calendar' | 'week' | 'ordinal' | 'time';
  hour: number;
  minute: number;
  second: number;
  millisecond?: number;
  /** The zone the text names: none (`null`), or `undefined` for a name the platform lacks. */
  zone: Zone | null | undefined;
}

function parse(text: string): Parsed | undefined {
  const time = (m: RegExpExecArray, at: number) => ({
    hour: int(m[at]) ?? 0,
    minute: int(m[at + 1]) ?? 0,
    second: int(m[at + 2]) ?? 0,
    millisecond: m[at + 3] ? Math.floor(parseFloat(`0.${m[at + 3]}`) * MS_PER_SECOND) : undefined,
    zone: zoneOf(m, at + 4),
  });
  let m = CALENDAR.exec(text);
  if (m) {
    const date = { year: int(m[1]), month: int(m[2]) ?? 1, day: int(m[3]) ?? 1 };
    return { date, kind: 'calendar', ...time(m, 4) };
  }
  m = WEEK.exec(text);
  if (m) {
    const date = { weekYear: int(m[1]), week: int(m[2]), weekday: int(m[3]) };
    return { date, kind: 'week', ...time(m, 4) };
  }
  m = ORDINAL.exec(text);
  if (m) return { date: { year: int(m[1]), ordinal: int(m[2]) }, kind: 'ordinal', ...time(m, 3) };
  m = TIME_ONLY.exec(text);
  if (m) return { date: {}, kind: 'time', ...time(m, 1) };
  return undefined;
}

/** The calendar date of the parsed fields, or none when it names no real day. */
function calendarDate(
  parsed: Parsed,
  today: Fields,
): Pick<Fields, 'year' | 'month' | 'day'> | undefined {
  const { date } = parsed;
  if (parsed.kind === 'time') return { year: today.year, month: today.month, day: today.day };
  if (parsed.kind === 'calendar') {
    const { year = NaN, month = NaN, day = NaN } = date;
    const valid =
      Number.isInteger(year) && between(month, 1, 12) && between(day, 1, daysInMonth(year, month));
    return valid ? { year, month, day } : undefined;
  }
  if (parsed.kind === 'ordinal') {
    const { year = NaN, ordinal = NaN } = date;
    if (!Number.isInteger(year) || !between(ordinal, 1, daysInYear(year))) return undefined;
    // The day of the year as a day of January: the date rolls over into its month.
    return { year, month: 1, day: ordinal };
  }
  const { weekYear, week, weekday } = date;
  // A week date of year 0, week 0 and no weekday names no week: it is read as today's date.
  if (!weekYear && !week && !weekday)
    return { year: today.year, month: today.month, day: today.day };
  if (weekYear === undefined || week === undefined) return undefined;
  if (!Number.isInteger(weekYear) || !between(week, 1, weeksInWeekYear(weekYear))) return undefined;
  if (!between(weekday ?? 1, 1, 7)) return undefined;
  let ordinal = week * 7 + (weekday ?? 1) - dayOfWeek(weekYear, 1, 4) - 3;
  let year = weekYear;
  if (ordinal < 1) {
    year = weekYear - 1;
    ordinal += daysInYear(year);
  } else if (ordinal > daysInYear(weekYear)) {
    year = weekYear + 1;
    ordinal -= daysInYear(weekYear);
  }
  return { year, month: 1, day: ordinal };
}

/**
 * Reads an ISO 8601 text as luxon's `DateTime.fromISO(text, { zone, setZone: true })` does: a
 * text that names no zone is a time in `zone` (the device's unless told). None when the text is
 * not ISO 8601 or names no real time, or a zone the platform does not know.
 */
export function readIsoTime(text: unknown, zone: 'local' | 'utc' = 'local'): IsoTime | undefined {
  if (typeof text !== 'string') return undefined;
  const parsed = parse(text);
  if (!parsed || parsed.zone === undefined) return undefined;
  const textZone = parsed.zone ?? (zone === 'utc' ? utcZone : localZone);
  const now = Date.now();
  const guess = textZone(now);
  const today = fieldsAt(now, guess);
  const date = calendarDate(parsed, today);
  if (!date) return undefined;
  const fields: Fields = {
    ...date,
    hour: parsed.hour,
    minute: parsed.minute,
    second: parsed.second,
    // A time alone takes today's date; what it leaves out below the hour is zero.
    millisecond: parsed.millisecond ?? 0,
  };
  if (!validTime(fields)) return undefined;
  const [millis, offset] = fixOffset(fieldsAsUtc(fields), guess, textZone);
  if (Number.isNaN(millis)) return undefined;
  const own = fieldsAt(millis, offset);
  if (Number.isNaN(own.year)) return undefined;
  return { millis, offset, ...own };
}

/**
 * A date text of the server read on the device: a date alone, or a date-time at exactly midnight
 * in UTC (the form in which a day is often sent), names that calendar day and is its start in the
 * device's zone; any other date-time is its instant. None for an empty or unreadable text.
 */
export function dateTextMillis(text: string | null | undefined): number | undefined {
  if (!text) return undefined;
  const time = readIsoTime(text);
  if (!time) return undefined;
  const midnight = time.hour === 0 && time.minute === 0 && time.second === 0;
  if (time.offset === 0 && midnight && time.millisecond === 0) {
    return localDayStart(time.year, time.month, time.day);
  }
  return time.millis;
}

/** The instant of an ISO 8601 text (one naming no zone is local time), or none. */
export function isoMillis(text: unknown): number | undefined {
  return readIsoTime(text)?.millis;
}

const pad = (value: number, width = 2) =>
  value < 0 ? `-${String(-value).padStart(width, '0')}` : String(value).padStart(width, '0');

/**
 * An instant as luxon's `toISO()` writes it in the device's zone: "2024-01-05T09:00:00.000-05:00",
 * a year past 9999 or before 0 with six digits and its sign.
 */
export function toLocalIso(millis: number): string {
  const offset = localZone(millis);
  const f = fieldsAt(millis, offset);
  const long = f.year > 9999 || f.year < 0;
  const year = `${long && f.year >= 0 ? '+' : ''}${pad(f.year, long ? 6 : 4)}`;
  const away = Math.abs(offset);
  return (
    `${year}-${pad(f.month)}-${pad(f.day)}T${pad(f.hour)}:${pad(f.minute)}:${pad(f.second)}` +
    `.${pad(f.millisecond, 3)}${offset < 0 ? '-' : '+'}` +
    `${pad(Math.trunc(away / MINUTES_PER_HOUR))}:${pad(Math.trunc(away % MINUTES_PER_HOUR))}`
  );
}

/** The same wall-clock time `days` calendar days earlier in the device's zone (luxon's `minus`). */
export function localDaysBefore(millis: number, days: number): number {
  const before = localZone(millis);
  const f = fieldsAt(millis, before);
  const day = Math.min(f.day, daysInMonth(f.year, f.month)) - days;
  return fixOffset(fieldsAsUtc({ ...f, day }), before, localZone)[0];
}

/** The offset the device's zone is first guessed to have at a local midnight (luxon's guess). */
let midnightGuessAt: number | undefined;

/** The start of a calendar day in the device's zone (luxon's `DateTime.local(year, month, day)`). */
export function localDayStart(year: number, month: number, day: number): number {
  midnightGuessAt ??= Date.now();
  const fields = { year, month, day, hour: 0, minute: 0, second: 0, millisecond: 0 };
  return fixOffset(fieldsAsUtc(fields), localZone(midnightGuessAt), localZone)[0];
}
