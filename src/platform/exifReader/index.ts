import { createPort } from '@/platform/createPort';

import type { ExifReader } from './port';

export type { ExifReader, LatLong } from './port';

export const exifReaderPort = createPort<ExifReader>('EXIF reader');
