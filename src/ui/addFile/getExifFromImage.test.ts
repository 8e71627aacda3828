import { geolocationPort } from '@/platform/geolocation';
import { bindMemoryPorts } from '@/testing/platform';
import type { MemoryExifReader } from '@/testing/platform/exifReader';
import {
  createMemoryGeolocation,
  makePosition,
  type MemoryGeolocation,
} from '@/testing/platform/geolocation';

import { getExifFromImage } from './getExifFromImage';

const PATH = '/tmp/picker/IMG_0001.jpg';
const HERE = { latitude: 40.7484, longitude: -73.9857 };
const FROM_FILE = { latitude: 51.5, longitude: -0.12 };
const round6 = (value?: number) => (value === undefined ? value : Math.round(value * 1e6) / 1e6);

let reader: MemoryExifReader;
let geo: MemoryGeolocation;

beforeEach(() => {
  ({ exifReader: reader } = bindMemoryPorts('exifReader'));
  geo = createMemoryGeolocation({ position: makePosition(HERE.latitude, HERE.longitude) });
  geolocationPort.bind(geo);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const read = async (exif: unknown, fromCamera = false, os = 'android') => {
  const record = await getExifFromImage({ path: PATH, exif: exif as never }, fromCamera, os);
  return { ...record, latitude: round6(record.latitude), longitude: round6(record.longitude) };
};

const positionCalls = () => geo.calls.filter((c) => c.name === 'getCurrentPosition');

const DMS = {
  GPSLatitude: '48/1,51/1,2950/100',
  GPSLatitudeRef: 'N',
  GPSLongitude: '2/1,17/1,4020/100',
  GPSLongitudeRef: 'W',
};

describe('the flat record of Android and the browser', () => {
  test.each([
    [
      'rationals and their letters',
      { DateTime: '2024:05:06 14:05:09', ...DMS },
      { dateTime: '2024:05:06 14:05:09', latitude: 48.858194, longitude: -2.2945 },
    ],
    [
      'a decimal coordinate wins over the rational, its own sign dropped',
      { ...DMS, Latitude: -12.5, Longitude: 3.25 },
      { latitude: 12.5, longitude: -3.25 },
    ],
    [
      'a decimal 0 counts as missing: the rational is taken',
      { ...DMS, Latitude: 0 },
      { latitude: 48.858194, longitude: -2.2945 },
    ],
    [
      'an empty time is no time',
      { DateTime: '', ...DMS },
      { latitude: 48.858194, longitude: -2.2945 },
    ],
  ])('%s', async (_name, exif, expected) => {
    expect(await read(exif)).toEqual(expected);
    expect(reader.reads).toEqual([]);
  });

  test('a rational of two parts is left out, never NaN, and the reader fills both', async () => {
    reader.positions.set(PATH, FROM_FILE);
    const record = await getExifFromImage(
      { path: PATH, exif: { ...DMS, GPSLatitude: '48/1,51/1' } },
      false,
      'android',
    );
    expect(record).toEqual(FROM_FILE);
  });

  test('a letter that is no hemisphere drops that coordinate and keeps the photo', async () => {
    expect(
      await read({ Latitude: 12.5, GPSLatitudeRef: 'n', Longitude: 3, GPSLongitudeRef: 'E' }),
    ).toEqual({
      longitude: 3,
    });
    expect(await read({ Latitude: 12.5, Longitude: 3, GPSLongitudeRef: 'E' })).toEqual({
      longitude: 3,
    });
  });
});

describe('iOS sections', () => {
  test('time from "{Exif}", position from "{GPS}" signed by its letters', async () => {
    const exif = {
      '{Exif}': { DateTimeOriginal: '2024:05:06 14:05:09' },
      '{GPS}': { Latitude: 48.858194, LatitudeRef: 'S', Longitude: 2.2945, LongitudeRef: 'E' },
      DateTime: 'not read on iOS',
    };
    expect(await read(exif, false, 'ios')).toEqual({
      dateTime: '2024:05:06 14:05:09',
      latitude: -48.858194,
      longitude: 2.2945,
    });
  });

  test('a latitude without its letter is left out; the camera then takes the current position', async () => {
    const exif = { '{GPS}': { Latitude: 48.8, Longitude: 2.29, LongitudeRef: 'E' } };
    expect(await read(exif, false, 'ios')).toEqual({ longitude: 2.29 });
    expect(await read(exif, true, 'ios')).toEqual(HERE);
  });
});

describe('the merge order: EXIF record, then the reader, then the current position', () => {
  test.each([
    ['camera, no GPS data', true, null, undefined, HERE, 1],
    ['library, no GPS data', false, null, undefined, {}, 0],
    ['library, the reader has a position', false, null, FROM_FILE, FROM_FILE, 0],
    ['camera, the reader has a position', true, null, FROM_FILE, FROM_FILE, 0],
    ['camera, EXIF position', true, DMS, FROM_FILE, { latitude: 48.858194, longitude: -2.2945 }, 0],
    [
      'a latitude of 0: the reader replaces both',
      false,
      { ...DMS, GPSLatitude: '0/1,0/1,0/1' },
      FROM_FILE,
      FROM_FILE,
      0,
    ],
    [
      'a latitude of 0 on the camera, no reader position: the current position',
      true,
      { ...DMS, GPSLatitude: '0/1,0/1,0/1' },
      undefined,
      HERE,
      1,
    ],
  ])('%s', async (_name, fromCamera, exif, fromFile, expected, positions) => {
    if (fromFile) reader.positions.set(PATH, fromFile);
    expect(await read(exif, fromCamera)).toEqual({
      latitude: undefined,
      longitude: undefined,
      ...expected,
    });
    expect(positionCalls()).toHaveLength(positions);
  });

  test('the current position is one high-accuracy sample, not stored for upload', async () => {
    await read(null, true);
    expect(positionCalls()[0].args).toEqual([
      { desiredAccuracy: 'high', samples: 1, persist: false },
    ]);
  });

  test.each([
    ['refused', { code: 1 }],
    ['without a position', null],
  ])('a position request %s keeps the photo without coordinates', async (_name, answer) => {
    geo.positionAnswer = answer as never;
    reader.positions.set(PATH, new Error('unreadable'));
    expect(
      await getExifFromImage(
        { path: PATH, exif: { DateTime: '2024:05:06 14:05:09' } },
        true,
        'android',
      ),
    ).toEqual({
      dateTime: '2024:05:06 14:05:09',
    });
  });
});
