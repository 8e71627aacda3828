import { createPort } from '../createPort';
import type { ImagePicker } from './port';

export {
  PickerError,
  PickerErrorCode,
  pickerErrorCode,
  type ImagePicker,
  type ImagePickerOptions,
  type PickedImage,
} from './port';

export const imagePickerPort = createPort<ImagePicker>('image picker');
