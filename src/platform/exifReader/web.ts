/// <reference lib="dom" />
import type { ExifReader } from './port';

export const NOT_READABLE = 'Only page addresses can be read on this platform';

/** Addresses the page can fetch: the picker's `blob:` files, data and web addresses. */
const FETCHABLE = /^(blob:|data:|https?:)/;

/**
 * exifr over the bytes of a file the page can fetch (the picker leaves its pictures at one). The
 * reader's code loads with the first picture read.
 */
export function createWebExifReader(): ExifReader {
  return {
    async getLatLong(path) {
      if (!FETCHABLE.test(path)) throw new Error(NOT_READABLE);
      const response = await fetch(path);
      if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
      const [{ default: exifr }, bytes] = await Promise.all([
        import('exifr'),
        response.arrayBuffer(),
      ]);
      const position = await exifr.gps(bytes);
      const { latitude, longitude } = position ?? {};
      return typeof latitude === 'number' && typeof longitude === 'number'
        ? { latitude, longitude }
        : undefined;
    },
  };
}
