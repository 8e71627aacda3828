/**
 * Builds the EXIF segment of a JPEG, for tests of pictures that carry a time and a position: an
 * APP1 segment (big-endian TIFF) with IFD0 `DateTime`, the Exif IFD's `DateTimeOriginal` and the
 * GPS IFD's references and degree-minute-second rationals.
 */

/** Degrees, minutes, seconds, each a rational [numerator, denominator]. */
export type Dms = readonly [
  readonly [number, number],
  readonly [number, number],
  readonly [number, number],
];

export interface ExifFixture {
  /** "yyyy:MM:dd HH:mm:ss" */
  dateTime?: string;
  /** "yyyy:MM:dd HH:mm:ss"; `dateTime` when absent. */
  dateTimeOriginal?: string;
  latitude?: { ref: string; dms: Dms };
  longitude?: { ref: string; dms: Dms };
}

const ASCII = 2;
const LONG = 4;
const RATIONAL = 5;
const BYTE = 1;

interface Entry {
  tag: number;
  type: number;
  count: number;
  /** Inline bytes (up to 4) or the bytes stored after the IFD. */
  bytes: number[];
}

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0) & 0xff).concat(0);
const u16 = (n: number) => [(n >> 8) & 0xff, n & 0xff];
const u32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
const rationals = (dms: Dms) => dms.flatMap(([n, d]) => [...u32(n), ...u32(d)]);

/** One IFD at `offset` (from the TIFF header), with its out-of-line values after it. */
function ifd(entries: Entry[], offset: number): number[] {
  const head = 2 + entries.length * 12 + 4;
  let extra: number[] = [];
  const table: number[] = [...u16(entries.length)];
  for (const entry of entries) {
    table.push(...u16(entry.tag), ...u16(entry.type), ...u32(entry.count));
    if (entry.bytes.length <= 4) {
      table.push(...entry.bytes, ...new Array(4 - entry.bytes.length).fill(0));
    } else {
      table.push(...u32(offset + head + extra.length));
      extra = extra.concat(entry.bytes);
      if (extra.length % 2) extra.push(0);
    }
  }
  table.push(...u32(0));
  return table.concat(extra);
}

function ifdSize(entries: Entry[]): number {
  return ifd(entries, 0).length;
}

/** The APP1 segment, marker included. */
export function exifSegment(fixture: ExifFixture): Uint8Array {
  const original = fixture.dateTimeOriginal ?? fixture.dateTime;
  const exifEntries: Entry[] = original
    ? [{ tag: 0x9003, type: ASCII, count: 20, bytes: ascii(original) }]
    : [];
  const gpsEntries: Entry[] = [{ tag: 0x0000, type: BYTE, count: 4, bytes: [2, 3, 0, 0] }];
  if (fixture.latitude) {
    gpsEntries.push(
      { tag: 0x0001, type: ASCII, count: 2, bytes: ascii(fixture.latitude.ref) },
      { tag: 0x0002, type: RATIONAL, count: 3, bytes: rationals(fixture.latitude.dms) },
    );
  }
  if (fixture.longitude) {
    gpsEntries.push(
      { tag: 0x0003, type: ASCII, count: 2, bytes: ascii(fixture.longitude.ref) },
      { tag: 0x0004, type: RATIONAL, count: 3, bytes: rationals(fixture.longitude.dms) },
    );
  }
  // Offsets count from the TIFF header: IFD0 at 8, then the Exif IFD, then the GPS IFD.
  const ifd0Entries = (exifAt: number, gpsAt: number): Entry[] => [
    ...(fixture.dateTime
      ? [{ tag: 0x0132, type: ASCII, count: 20, bytes: ascii(fixture.dateTime) }]
      : []),
    { tag: 0x8769, type: LONG, count: 1, bytes: u32(exifAt) },
    { tag: 0x8825, type: LONG, count: 1, bytes: u32(gpsAt) },
  ];
  const exifAt = 8 + ifdSize(ifd0Entries(0, 0));
  const gpsAt = exifAt + ifdSize(exifEntries);
  const tiff = [
    0x4d,
    0x4d,
    ...u16(42),
    ...u32(8),
    ...ifd(ifd0Entries(exifAt, gpsAt), 8),
    ...ifd(exifEntries, exifAt),
    ...ifd(gpsEntries, gpsAt),
  ];
  const body = [...ascii('Exif'), 0, ...tiff];
  return Uint8Array.from([0xff, 0xe1, ...u16(body.length + 2), ...body]);
}

/** The JPEG with the EXIF segment put right after its start-of-image marker. */
export function withExif(jpeg: Uint8Array, fixture: ExifFixture): Uint8Array {
  if (jpeg[0] !== 0xff || jpeg[1] !== 0xd8) throw new Error('Not a JPEG');
  const segment = exifSegment(fixture);
  const out = new Uint8Array(jpeg.length + segment.length);
  out.set(jpeg.subarray(0, 2), 0);
  out.set(segment, 2);
  out.set(jpeg.subarray(2), 2 + segment.length);
  return out;
}

/** A JPEG made of its markers and the EXIF segment alone: enough for an EXIF reader. */
export function exifOnlyJpeg(fixture: ExifFixture): Uint8Array {
  return withExif(Uint8Array.from([0xff, 0xd8, 0xff, 0xd9]), fixture);
}

/** The sample position: 48° 51' 29.50" N, 2° 17' 40.20" E. */
export const SAMPLE_EXIF: ExifFixture = {
  dateTime: '2024:05:06 14:05:09',
  latitude: {
    ref: 'N',
    dms: [
      [48, 1],
      [51, 1],
      [2950, 100],
    ],
  },
  longitude: {
    ref: 'E',
    dms: [
      [2, 1],
      [17, 1],
      [4020, 100],
    ],
  },
};
