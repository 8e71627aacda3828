/** The picker's failure codes that callers tell apart; any other failure carries its own code. */
export const PickerErrorCode = Object.freeze({
  /** The user closed the picker without choosing. */
  Cancelled: 'E_PICKER_CANCELLED',
  NoCameraPermission: 'E_NO_CAMERA_PERMISSION',
  NoLibraryPermission: 'E_NO_LIBRARY_PERMISSION',
  /** Anything else: an unreadable picture, an option the platform cannot do. */
  Failed: 'E_PICKER_FAILED',
} as const);

export type PickerErrorCode = (typeof PickerErrorCode)[keyof typeof PickerErrorCode];

/** A failed pick, with the code that says why. */
export class PickerError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'PickerError';
    this.code = code;
  }
}

/** The code of a picker failure, or none for an error that is not one. */
export function pickerErrorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

export interface ImagePickerOptions {
  /** Only photos are picked. */
  mediaType?: 'photo';
  /** The result carries the picture's EXIF record. */
  includeExif?: boolean;
  /** JPEG quality of the stored picture, from 0 to 1; the picture is kept as it is when absent. */
  compressImageQuality?: number;
  /** The stored picture is scaled down to at most this width, in pixels. */
  compressImageMaxWidth?: number;
  /** The stored picture is scaled down to at most this height, in pixels. */
  compressImageMaxHeight?: number;
  /** The result is handed over once the picker's closing animation has ended. */
  waitAnimationEnd?: boolean;
  /** The camera facing the user instead of the back camera. */
  useFrontCamera?: boolean;
  /**
   * The picture is cropped to the shape of `width` by `height` and stored at that size, in
   * pixels (the user adjusts the crop where the platform offers it).
   */
  cropping?: boolean;
  width?: number;
  height?: number;
  /** The result also carries the picture's content as Base64 `data`. */
  includeBase64?: boolean;
  /** false: no temporary copy of the picture is written where the platform would write one. */
  writeTempFile?: boolean;
}

/** A picked picture: a file the picker wrote, and what it knows of it. */
export interface PickedImage {
  /** Where the picker left the file; a temporary place the caller moves it from. */
  path: string;
  mime: string;
  width: number;
  height: number;
  /** Bytes. */
  size: number;
  /** The picture's own file name, when the platform tells it. */
  filename?: string;
  /**
   * The EXIF record: on Android (and in the browser) one flat record of tags (`DateTime`,
   * `GPSLatitude` as "d/1,m/1,s/100", `GPSLatitudeRef`, ...); on iOS sections such as
   * "{Exif}" and "{GPS}".
   */
  exif?: Record<string, unknown> | null;
  /** The content as Base64 (without a data-URI prefix), with `includeBase64`. */
  data?: string | null;
}

/** The photo library and the camera. A failure is a `PickerError`, or has a `code` like one. */
export interface ImagePicker {
  openPicker(options: ImagePickerOptions): Promise<PickedImage>;
  openCamera(options: ImagePickerOptions): Promise<PickedImage>;
}
