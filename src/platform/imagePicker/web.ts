/// <reference lib="dom" />
import { encodeBase64 } from '@/lib/base64';

import { centredCropRect, type Rect } from './cropRect';
import { flatExifOf } from './flatExif';
import {
  type ImagePicker,
  type ImagePickerOptions,
  type PickedImage,
  PickerError,
  PickerErrorCode,
} from './port';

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

interface DrawnPicture {
  blob: Blob;
  width: number;
  height: number;
}

/** The `from` part of the picture drawn at `width` by `height` as a JPEG of the given quality. */
async function drawJpeg(
  bitmap: ImageBitmap,
  from: Rect,
  width: number,
  height: number,
  quality: number | undefined,
): Promise<DrawnPicture> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');
  if (g) {
    // A JPEG has no transparency: transparent parts turn white rather than black.
    g.fillStyle = '#FFFFFF';
    g.fillRect(0, 0, width, height);
    g.drawImage(bitmap, from.x, from.y, from.width, from.height, 0, 0, width, height);
  }
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', quality),
  );
  if (!blob) throw new Error('The picture could not be drawn');
  return { blob, width, height };
}

const whole = (bitmap: ImageBitmap): Rect => ({
  x: 0,
  y: 0,
  width: bitmap.width,
  height: bitmap.height,
});

/** The picture drawn again within the maximum sizes, as a JPEG of the given quality. */
async function compress(
  file: File,
  { compressImageQuality, compressImageMaxWidth, compressImageMaxHeight }: ImagePickerOptions,
): Promise<DrawnPicture> {
  const bitmap = await createImageBitmap(file);
  try {
    const scale = Math.min(
      1,
      compressImageMaxWidth ? compressImageMaxWidth / bitmap.width : 1,
      compressImageMaxHeight ? compressImageMaxHeight / bitmap.height : 1,
    );
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    return await drawJpeg(bitmap, whole(bitmap), width, height, compressImageQuality ?? 1);
  } finally {
    bitmap.close();
  }
}

/**
 * The picture's centre in the shape of `width` by `height`, drawn at that size as a JPEG (of
 * the browser's usual quality unless one is given). Without a size the crop is the largest
 * square at the picture's own scale.
 */
async function crop(
  file: File,
  { width, height, compressImageQuality }: ImagePickerOptions,
): Promise<DrawnPicture> {
  const bitmap = await createImageBitmap(file);
  try {
    const outWidth = Math.round(width ?? height ?? Math.min(bitmap.width, bitmap.height));
    const outHeight = Math.round(height ?? outWidth);
    const from = centredCropRect(bitmap.width, bitmap.height, outWidth, outHeight);
    return await drawJpeg(bitmap, from, outWidth, outHeight, compressImageQuality);
  } finally {
    bitmap.close();
  }
}

const wantsCompression = (options: ImagePickerOptions) =>
  options.compressImageQuality !== undefined ||
  options.compressImageMaxWidth !== undefined ||
  options.compressImageMaxHeight !== undefined;

async function pick(options: ImagePickerOptions, camera: boolean): Promise<PickedImage> {
  const file = await chooseFile(
    camera ? (options.useFrontCamera ? 'user' : 'environment') : undefined,
  );
  if (!file) throw new PickerError(PickerErrorCode.Cancelled, 'User cancelled image selection');
  try {
    // The EXIF data is read from the bytes as picked: the drawn copy carries none.
    const exif = options.includeExif ? await flatExifOf(await file.arrayBuffer()) : undefined;
    const stored = options.cropping
      ? await crop(file, options)
      : wantsCompression(options)
        ? await compress(file, options)
        : { blob: file as Blob, ...(await sizeOf(file)) };
    const data = options.includeBase64
      ? encodeBase64(new Uint8Array(await stored.blob.arrayBuffer()))
      : undefined;
    return {
      path: URL.createObjectURL(stored.blob),
      mime: stored.blob.type || file.type,
      width: stored.width,
      height: stored.height,
      size: stored.blob.size,
      filename: file.name,
      exif: exif ?? null,
      ...(data === undefined ? {} : { data }),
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
 * or library permission of its own to refuse. Cropping takes the picture's centre (there is
 * no crop screen); Base64 output is read from the stored picture.
 */
export function createWebImagePicker(): ImagePicker {
  return {
    openPicker: (options) => pick(options, false),
    openCamera: (options) => pick(options, true),
  };
}
