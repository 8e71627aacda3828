import { Image } from 'react-native';

export interface ImageSize {
  width: number;
  height: number;
}

/**
 * The pixel size of the picture at an address, as the platform reads it. Uses the callback form
 * of `Image.getSize`, which every platform (the web build included) supports.
 */
export function getImageSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}
