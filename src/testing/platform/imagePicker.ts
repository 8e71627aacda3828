import {
  type ImagePicker,
  type ImagePickerOptions,
  type PickedImage,
  PickerError,
  PickerErrorCode,
} from '@/platform/imagePicker/port';

export interface PickerCall {
  source: 'library' | 'camera';
  options: ImagePickerOptions;
}

export interface MemoryImagePicker extends ImagePicker {
  /** Every pick asked for, oldest first. */
  readonly calls: PickerCall[];
  /** Answers of the next picks, in order: a picture, or a failure code. */
  readonly answers: (PickedImage | { code: string })[];
  /** Queues the answer of a later pick. */
  willAnswer(answer: PickedImage | { code: string }): void;
}

/** A picker scripted by tests; with no answer queued, a pick is cancelled. */
export function createMemoryImagePicker(): MemoryImagePicker {
  const self: MemoryImagePicker = {
    calls: [],
    answers: [],
    willAnswer(answer) {
      self.answers.push(answer);
    },
    openPicker: (options) => pick('library', options),
    openCamera: (options) => pick('camera', options),
  };
  async function pick(source: PickerCall['source'], options: ImagePickerOptions) {
    self.calls.push({ source, options });
    const answer = self.answers.shift() ?? { code: PickerErrorCode.Cancelled };
    if ('code' in answer && !('path' in answer)) {
      throw new PickerError(answer.code, `Picker failed: ${answer.code}`);
    }
    return { ...(answer as PickedImage) };
  }
  return self;
}

/** A picked picture as the picker leaves it in its temporary folder. */
export function makePickedImage(overrides: Partial<PickedImage> = {}): PickedImage {
  return {
    path: '/tmp/picker/IMG_0001.jpg',
    mime: 'image/jpeg',
    width: 800,
    height: 600,
    size: 123456,
    filename: 'IMG_0001.jpg',
    exif: null,
    ...overrides,
  };
}
