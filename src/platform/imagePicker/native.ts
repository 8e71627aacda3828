import ImageCropPicker, { type Image, type Options } from 'react-native-image-crop-picker';

import {
  type ImagePicker,
  type ImagePickerOptions,
  type PickedImage,
  PickerError,
  PickerErrorCode,
  pickerErrorCode,
} from './port';

/** The port's options are the library's own names; one photo at a time. */
function toOptions(options: ImagePickerOptions): Options & { mediaType: 'photo'; multiple: false } {
  return { ...options, mediaType: 'photo', multiple: false };
}

export function toPickedImage(image: Image): PickedImage {
  return {
    path: image.path,
    mime: image.mime,
    width: image.width,
    height: image.height,
    size: image.size,
    ...(image.filename != null && { filename: image.filename }),
    ...(image.exif !== undefined && { exif: image.exif as PickedImage['exif'] }),
    ...(image.data !== undefined && { data: image.data }),
  };
}

/** A failure in the port's terms: the library's code is kept, a failure without one is "failed". */
export function toPickerError(failure: unknown): PickerError {
  const code = pickerErrorCode(failure) ?? PickerErrorCode.Failed;
  const message =
    failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : code;
  return new PickerError(code, message);
}

async function pick(run: () => Promise<Image>): Promise<PickedImage> {
  try {
    return toPickedImage(await run());
  } catch (failure) {
    throw toPickerError(failure);
  }
}

/** The photo library and the camera through react-native-image-crop-picker. */
export function createNativeImagePicker(): ImagePicker {
  return {
    openPicker: (options) => pick(() => ImageCropPicker.openPicker(toOptions(options))),
    openCamera: (options) => pick(() => ImageCropPicker.openCamera(toOptions(options))),
  };
}
