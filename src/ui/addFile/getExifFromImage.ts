import { Platform } from 'react-native';

import { logger, reduceError } from '@/lib/log';
import { exifReaderPort } from '@/platform/exifReader';
import { geolocationPort } from '@/platform/geolocation';
import type { PickedImage } from '@/platform/imagePicker';

import { calculateCoordinateSign, convertDMSToDecimal } from './coordinates';
import type { ImageExif } from './SelectedImage';

const log = logger('AddFile');

type Record_ = Record<string, unknown>;

const isRecord = (value: unknown): value is Record_ =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A field of an EXIF record counts when it exists and is neither 0 nor empty. */
const has = (record: Record_ | undefined, field: string): boolean => {
  const value = record?.[field];
  return value !== undefined && value !== null && value !== 0 && value !== '';
};

/** A coordinate counts as lacking when it is absent, 0 or not a number. */
export const lacksCoordinate = (value: unknown): boolean =>
  typeof value !== 'number' || value === 0 || Number.isNaN(value);

const usable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A signed coordinate, or none when the value or its hemisphere letter is not valid. */
function signed(value: unknown, reference: unknown, name: string): number | undefined {
  try {
    return calculateCoordinateSign(value, reference);
  } catch (error) {
    log.log(`The picture's ${name} is left out:`, reduceError(error).message);
    return undefined;
  }
}

/** Decimal degrees of a rational text, or none when the text cannot be read. */
function fromDms(text: unknown, reference: unknown, name: string): number | undefined {
  const value = convertDMSToDecimal(text, reference);
  if (usable(value)) return value;
  log.log(`The picture's ${name} is left out: it is not a position.`);
  return undefined;
}

/** iOS sections: "{Exif}" for the time, "{GPS}" for the position. */
function fromSections(exif: Record_): ImageExif {
  const out: ImageExif = {};
  const section = isRecord(exif['{Exif}']) ? exif['{Exif}'] : undefined;
  const gps = isRecord(exif['{GPS}']) ? exif['{GPS}'] : undefined;
  if (section && has(section, 'DateTimeOriginal')) out.dateTime = String(section.DateTimeOriginal);
  if (gps && has(gps, 'Latitude')) out.latitude = signed(gps.Latitude, gps.LatitudeRef, 'latitude');
  if (gps && has(gps, 'Longitude')) {
    out.longitude = signed(gps.Longitude, gps.LongitudeRef, 'longitude');
  }
  return out;
}

/** The flat record of Android and the browser: a decimal coordinate wins over the rational tag. */
function fromFlat(exif: Record_): ImageExif {
  const out: ImageExif = {};
  if (has(exif, 'DateTime')) out.dateTime = String(exif.DateTime);
  if (has(exif, 'Latitude')) out.latitude = signed(exif.Latitude, exif.GPSLatitudeRef, 'latitude');
  else if (has(exif, 'GPSLatitude')) {
    out.latitude = fromDms(exif.GPSLatitude, exif.GPSLatitudeRef, 'latitude');
  }
  if (has(exif, 'Longitude')) {
    out.longitude = signed(exif.Longitude, exif.GPSLongitudeRef, 'longitude');
  } else if (has(exif, 'GPSLongitude')) {
    out.longitude = fromDms(exif.GPSLongitude, exif.GPSLongitudeRef, 'longitude');
  }
  return out;
}

/** The device's current position: one high-accuracy sample, not stored for upload. */
async function currentPosition(): Promise<{ latitude: number; longitude: number } | undefined> {
  try {
    const position = await geolocationPort.api.getCurrentPosition({
      desiredAccuracy: 'high',
      samples: 1,
      persist: false,
    });
    return position?.coords;
  } catch (error) {
    log.log('No current position for the photo:', error);
    return undefined;
  }
}

/** The record without fields that hold no value: no coordinate is ever NaN. */
function cleaned(record: ImageExif): ImageExif {
  const out: ImageExif = {};
  if (typeof record.dateTime === 'string' && record.dateTime !== '') out.dateTime = record.dateTime;
  if (usable(record.latitude)) out.latitude = record.latitude;
  if (usable(record.longitude)) out.longitude = record.longitude;
  return out;
}

/**
 * When and where a picked picture was taken: its EXIF record first (iOS sections, or the flat
 * record of Android and the browser), then the EXIF reader's position of the file when a
 * coordinate lacks, then, for a camera picture whose latitude still lacks, the device's current
 * position. A coordinate that cannot be read, and a position that cannot be had, are left out;
 * nothing here fails the pick.
 */
export async function getExifFromImage(
  image: Pick<PickedImage, 'path' | 'exif'>,
  fromCamera: boolean,
  os: string = Platform.OS,
): Promise<ImageExif> {
  let record: ImageExif = {};
  if (isRecord(image.exif)) record = os === 'ios' ? fromSections(image.exif) : fromFlat(image.exif);

  if (lacksCoordinate(record.latitude) || lacksCoordinate(record.longitude)) {
    try {
      const position = await exifReaderPort.api.getLatLong(image.path);
      if (position && usable(position.latitude) && usable(position.longitude)) {
        record = { ...record, latitude: position.latitude, longitude: position.longitude };
      }
    } catch {
      // A file the reader cannot read keeps what the EXIF record gave.
    }
  }

  if (fromCamera && lacksCoordinate(record.latitude)) {
    const coords = await currentPosition();
    if (coords && usable(coords.latitude) && usable(coords.longitude)) {
      record = { ...record, latitude: coords.latitude, longitude: coords.longitude };
    }
  }
  return cleaned(record);
}
