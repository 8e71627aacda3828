import { Platform } from 'react-native';

import { File } from '@/api/files';
import { fileSystemPort } from '@/platform/fileSystem';
import type { PickedImage } from '@/platform/imagePicker';

import { getExifFromImage } from './getExifFromImage';
import type { SelectedImage } from './SelectedImage';
import { surveyFolderPath } from './surveyFolder';

/**
 * Moves a picked picture into the survey-photo folder under a new random name and answers its
 * record: the picker's fields with the new `filename` and `path`, and the picture's time and
 * position as far as they are known. Fails when the folder or the move fails.
 */
export async function storePicture(
  picture: PickedImage,
  fromCamera: boolean,
  os: string = Platform.OS,
): Promise<SelectedImage> {
  const files = fileSystemPort.api;
  const folder = surveyFolderPath(os, files.documentDirectoryPath);
  const exif = await getExifFromImage(picture, fromCamera, os);
  const filename = `${File.randomName()}.${File.getExtension(picture.mime)}`;
  if (!(await files.isDirectory(folder))) await files.mkdir(folder);
  const path = `${folder}/${filename}`;
  await files.moveFile(picture.path, path);
  return { ...picture, filename, path, ...exif };
}
