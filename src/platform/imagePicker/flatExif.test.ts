import { exifOnlyJpeg, SAMPLE_EXIF } from '@/testing/exifJpeg';

import { dmsText, flatExifOf, rationalText } from './flatExif';

test.each([
  [48, '48/1'],
  [29.5, '2950/100'],
  [40.2, '4020/100'],
  [12.3456, '123456/10000'],
  [0.1234567, '123457/1000000'],
])('%p is written as %p', (value, text) => {
  expect(rationalText(value)).toBe(text);
});

test('only three finite numbers make a degree-minute-second text', () => {
  expect(dmsText([48, 51, 29.5])).toBe('48/1,51/1,2950/100');
  expect(dmsText([48, 51])).toBeUndefined();
  expect(dmsText([48, NaN, 1])).toBeUndefined();
  expect(dmsText('48/1,51/1,2950/100')).toBeUndefined();
});

test('a JPEG with EXIF GPS and time gives the flat Android record', async () => {
  expect(await flatExifOf(exifOnlyJpeg(SAMPLE_EXIF))).toEqual({
    DateTime: '2024:05:06 14:05:09',
    GPSLatitude: '48/1,51/1,2950/100',
    GPSLatitudeRef: 'N',
    GPSLongitude: '2/1,17/1,4020/100',
    GPSLongitudeRef: 'E',
  });
});

test('the time the picture was taken wins over the file time', async () => {
  const bytes = exifOnlyJpeg({
    dateTime: '2024:05:07 09:00:00',
    dateTimeOriginal: '2024:05:06 14:05:09',
  });
  expect(await flatExifOf(bytes)).toEqual({ DateTime: '2024:05:06 14:05:09' });
});

test('bytes without EXIF data give nothing', async () => {
  expect(await flatExifOf(Uint8Array.from([0xff, 0xd8, 0xff, 0xd9]))).toBeUndefined();
  expect(await flatExifOf(Uint8Array.from([1, 2, 3]))).toBeUndefined();
});
