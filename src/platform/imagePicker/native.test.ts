import ImageCropPicker from 'react-native-image-crop-picker';

import { createNativeImagePicker } from './native';
import { PickerError, PickerErrorCode } from './port';

const picker = jest.mocked(ImageCropPicker);

test('one photo with the options as given; the result in the port terms', async () => {
  picker.openCamera.mockResolvedValueOnce({
    path: 'file:///cache/photo.jpg',
    mime: 'image/jpeg',
    width: 800,
    height: 600,
    size: 120_000,
    exif: { GPSLatitude: '48/1,51/1,2950/100' },
    filename: null as unknown as undefined,
    cropRect: null,
  });
  const photo = await createNativeImagePicker().openCamera({
    includeExif: true,
    compressImageQuality: 0.5,
    cropping: false,
  });
  expect(picker.openCamera).toHaveBeenCalledWith({
    includeExif: true,
    compressImageQuality: 0.5,
    cropping: false,
    mediaType: 'photo',
    multiple: false,
  });
  expect(photo).toEqual({
    path: 'file:///cache/photo.jpg',
    mime: 'image/jpeg',
    width: 800,
    height: 600,
    size: 120_000,
    exif: { GPSLatitude: '48/1,51/1,2950/100' },
  });
});

test.each([
  [
    'the library code',
    Object.assign(new Error('User cancelled'), { code: 'E_PICKER_CANCELLED' }),
    PickerErrorCode.Cancelled,
  ],
  ['no code at all', new Error('Cannot resolve image url'), PickerErrorCode.Failed],
])('a failure keeps %s', async (_what, failure, code) => {
  picker.openPicker.mockRejectedValueOnce(failure);
  const error = await createNativeImagePicker()
    .openPicker({})
    .catch((e: unknown) => e);
  expect(error).toBeInstanceOf(PickerError);
  expect(error).toMatchObject({ code, message: failure.message });
});
