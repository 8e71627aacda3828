/// <reference lib="dom" />
import { flatExifOf } from './flatExif';
import {
  PickerError,
  PickerErrorCode,
  type ImagePicker,
  type ImagePickerOptions,
  type PickedImage,
} from './port';

export const NOT_AVAILABLE = 'This picker option is not available on this platform';

/** Lets the user choose one picture file through a file input; nothing when they cancel. */
function chooseFile(capture: 'environment' | 'user' | undefined): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The picture drawn again within the maximum sizes, as a JPEG of the given quality. */
async function compress(
  file: File,
  { compressImageQuality, compressImageMaxWidth, compressImageMaxHeight }: ImagePickerOptions,
): Promise<{ blob: Blob; width: number; height: number }> {
  const bitmap = await createImageBitmap(file);
  try {
    const scale = Math.min(
      1,
      compressImageMaxWidth ? compressImageMaxWidth / bitmap.width : 1,
      compressImageMaxHeight ? compressImageMaxHeight / bitmap.height : 1,
    );
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', compressImageQuality ?? 1),
    );
    if (!blob) throw new Error('The picture could not be compressed');
    return { blob, width, height };
  } finally {
    bitmap.close();
  }
}

const wantsCompression = (options: ImagePickerOptions) =>
  options.compressImageQuality !== undefined ||
  options.compressImageMaxWidth !== undefined ||
  options.compressImageMaxHeight !== undefined;

async function pick(options: ImagePickerOptions, camera: boolean): Promise<PickedImage> {
  if (options.cropping || options.includeBase64) {
    throw new PickerError(PickerErrorCode.Failed, NOT_AVAILABLE);
  }
  const file = await chooseFile(
    camera ? (options.useFrontCamera ? 'user' : 'environment') : undefined,
  );
  if (!file) throw new PickerError(PickerErrorCode.Cancelled, 'User cancelled image selection');
  try {
    // The EXIF data is read from the bytes as picked: the drawn copy carries none.
    const exif = options.includeExif ? await flatExifOf(await file.arrayBuffer()) : undefined;
    const stored = wantsCompression(options)
      ? await compress(file, options)
      : { blob: file as Blob, ...(await sizeOf(file)) };
    return {
      path: URL.createObjectURL(stored.blob),
      mime: stored.blob.type || file.type,
      width: stored.width,
      height: stored.height,
      size: stored.blob.size,
      filename: file.name,
      exif: exif ?? null,
    };
  } catch (error) {
    throw new PickerError(
      PickerErrorCode.Failed,
      error instanceof Error ? error.message : 'The picture could not be read',
    );
  }
}

async function sizeOf(file: File): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(file);
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

/**
 * The browser's file input. The camera asks for a capture (phones open their camera; a desktop
 * browser offers its file chooser). The picked file is left at a page address (`blob:`) that
 * the file system takes it from. A closed chooser is a cancellation; a browser has no camera
 * or library permission of its own to refuse. Cropping and Base64 output are not offered.
 */
export function createWebImagePicker(): ImagePicker {
  return {
    openPicker: (options) => pick(options, false),
    openCamera: (options) => pick(options, true),
  };
}
