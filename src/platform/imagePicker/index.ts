import { createPort } from '@/platform/createPort';

import type { ImagePicker } from './port';

export {
  type ImagePicker,
  type ImagePickerOptions,
  type PickedImage,
  PickerError,
  PickerErrorCode,
  pickerErrorCode,
} from './port';

export const imagePickerPort = createPort<ImagePicker>('image picker');
