import type { PickedImage } from '@/platform/imagePicker';

/** When and where a picture was taken, as far as its EXIF data or the device tells. */
export interface ImageExif {
  /** "yyyy:MM:dd HH:mm:ss", the camera's local time, exactly as read. */
  dateTime?: string;
  /** Signed decimal degrees, north positive. */
  latitude?: number;
  /** Signed decimal degrees, east positive. */
  longitude?: number;
}

/**
 * A picture as the photo control hands it over: the picker's record with the file moved into
 * the survey folder, and where and when it was taken as far as is known. A restored answer is
 * handed back as a reduced record (path and name, zero sizes, no type).
 */
export interface SelectedImage extends Partial<Omit<PickedImage, 'path' | 'filename'>>, ImageExif {
  /** Full path of the file in the survey folder. */
  path?: string;
  /** The file's name in that folder. */
  filename?: string;
  [field: string]: unknown;
}

/**
 * Whether a photo file is still needed by something other than the control (a stored answer, an
 * upload waiting to go), and when that may have changed: the control deletes a replaced photo's
 * file only once no one needs it.
 */
export interface PhotoFileKeeper {
  inUse(path: string): boolean;
  /** Calls `changed` whenever what is in use may have changed; gives back the unsubscribe. */
  subscribe(changed: () => void): () => void;
}

/** What the photo control of a photo question receives. */
export interface AddFileButtonProps {
  /** Shown under the placeholder picture. */
  label?: string;
  /** The photo to show; the control follows every change of it, none included. */
  defaultImage?: SelectedImage;
  /**
   * Called once per picked photo, after its file lies in the survey folder, and with nothing
   * when the worker removes the photo; never for a cancelled or failed pick.
   */
  onImagePicked: (image?: SelectedImage) => void;
  /** Who else may still need a photo file. */
  fileKeeper: PhotoFileKeeper;
}
