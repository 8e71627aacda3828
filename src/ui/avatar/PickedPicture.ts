import type { PickedImage } from '@/platform/imagePicker';

/** A picture the image picker returned, passed on as it came; these are the fields the app reads. */
export type PickedPicture = Pick<PickedImage, 'path' | 'mime' | 'data'>;
