/** react-native-image-crop-picker's documented calls; each answers one picked photo. */
export function imageCropPickerMock() {
  const photo = () => ({
    path: 'file:///data/user/0/com.qzrmobilern/cache/react-native-image-crop-picker/photo.jpg',
    mime: 'image/jpeg',
    width: 800,
    height: 600,
    size: 120_000,
  });
  const ImageCropPicker = {
    openPicker: jest.fn(async () => photo()),
    openCamera: jest.fn(async () => photo()),
  };
  return { __esModule: true, default: ImageCropPicker };
}
