import { gps } from 'exifr/dist/lite.umd.js';

import { decodeBase64 } from '@/lib/base64';
import type { FileSystem } from '@/platform/fileSystem/port';

import type { ExifReader } from './port';

/**
 * exifr (its lite build) over the file's bytes, read through the file system as Base64 (React Native has no other
 * way to hand a file's content to script). Fails when the file cannot be read.
 */
export function createNativeExifReader(files: Pick<FileSystem, 'readFile'>): ExifReader {
  return {
    async getLatLong(path) {
      const bytes = decodeBase64(await files.readFile(path, 'base64'));
      const position = await gps(bytes);
      const { latitude, longitude } = position ?? {};
      return typeof latitude === 'number' &&
        Number.isFinite(latitude) &&
        typeof longitude === 'number' &&
        Number.isFinite(longitude)
        ? { latitude, longitude }
        : undefined;
    },
  };
}
