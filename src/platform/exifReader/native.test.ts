import { encodeBase64 } from '@/lib/base64';
import { exifOnlyJpeg, SAMPLE_EXIF } from '@/testing/exifJpeg';

import { createNativeExifReader } from './native';

const reader = (content: Uint8Array | Error) =>
  createNativeExifReader({
    readFile: jest.fn(async () => {
      if (content instanceof Error) throw content;
      return encodeBase64(content);
    }),
  });

test("the photo's position comes from its EXIF data, read through the file system as Base64", async () => {
  const position = await reader(exifOnlyJpeg(SAMPLE_EXIF)).getLatLong('/surveys/a.jpg');
  expect(position?.latitude).toBeCloseTo(48 + 51 / 60 + 29.5 / 3600, 6);
  expect(position?.longitude).toBeCloseTo(2 + 17 / 60 + 40.2 / 3600, 6);
});

test('a photo without a position answers nothing; an unreadable file fails', async () => {
  const { latitude: _lat, longitude: _lon, ...noPosition } = SAMPLE_EXIF;
  await expect(reader(exifOnlyJpeg(noPosition)).getLatLong('/a.jpg')).resolves.toBeUndefined();
  await expect(reader(new Error('ENOENT')).getLatLong('/a.jpg')).rejects.toThrow('ENOENT');
});
