const DENOMINATORS = [1, 100, 10000, 1000000];

/** A number as an EXIF rational text, "2950/100" for 29.5. */
export function rationalText(value: number): string {
  const denominator =
    DENOMINATORS.find((d) => Math.abs(value * d - Math.round(value * d)) < 1e-6) ?? 1000000;
  return `${Math.round(value * denominator)}/${denominator}`;
}

/** Degrees, minutes and seconds as the flat EXIF record writes them: "48/1,51/1,2950/100". */
export function dmsText(value: unknown): string | undefined {
  if (!Array.isArray(value) || value.length !== 3) return undefined;
  if (!value.every((part) => typeof part === 'number' && Number.isFinite(part))) return undefined;
  return value.map(rationalText).join(',');
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The picture's EXIF data as one flat record of tags, the form Android pickers hand over:
 * `DateTime` (the time the picture was taken, else the file's own time, "yyyy:MM:dd HH:mm:ss"),
 * `GPSLatitude` / `GPSLongitude` as rational texts with their `GPSLatitudeRef` /
 * `GPSLongitudeRef` letters. Tags the picture lacks are left out; a picture without EXIF data,
 * or one that cannot be read, gives nothing. The reader's code loads with the first picture.
 */
export async function flatExifOf(
  bytes: ArrayBuffer | Uint8Array,
): Promise<Record<string, unknown> | undefined> {
  const { default: exifr } = await import('exifr');
  let tags: Record<string, unknown> | undefined;
  try {
    tags = await exifr.parse(bytes, {
      tiff: true,
      exif: true,
      gps: true,
      ifd1: false,
      translateValues: false,
      reviveValues: false,
      mergeOutput: true,
    });
  } catch {
    return undefined;
  }
  if (!tags) return undefined;
  const record: Record<string, unknown> = {};
  const dateTime = text(tags.DateTimeOriginal) ?? text(tags.ModifyDate) ?? text(tags.DateTime);
  if (dateTime) record.DateTime = dateTime;
  const latitude = dmsText(tags.GPSLatitude);
  if (latitude) record.GPSLatitude = latitude;
  const latitudeRef = text(tags.GPSLatitudeRef);
  if (latitudeRef) record.GPSLatitudeRef = latitudeRef;
  const longitude = dmsText(tags.GPSLongitude);
  if (longitude) record.GPSLongitude = longitude;
  const longitudeRef = text(tags.GPSLongitudeRef);
  if (longitudeRef) record.GPSLongitudeRef = longitudeRef;
  return record;
}
