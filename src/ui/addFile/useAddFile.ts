import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/lib/log';
import { fileSystemPort } from '@/platform/fileSystem';
import { type ImagePickerOptions, imagePickerPort } from '@/platform/imagePicker';
import { Sheet, SheetManager } from '@/ui/sheets';
import { useAppTheme } from '@/ui/theme';

import { requestPhotoPermissions } from './photoPermissions';
import { handlePickerFailure } from './pickerFailure';
import type { AddFileButtonProps, SelectedImage } from './SelectedImage';
import { type PhotoSource, showPhotoSourceSheet } from './sourceSheet';
import { storePicture } from './storePicture';

const log = logger('AddFile');

/** The same for the library and the camera: a compressed photo file with its EXIF data. */
export const PICKER_OPTIONS: Readonly<ImagePickerOptions> = Object.freeze({
  useFrontCamera: false,
  mediaType: 'photo',
  includeExif: true,
  waitAnimationEnd: true,
  compressImageQuality: 0.5,
  compressImageMaxWidth: 800,
  cropping: false,
  includeBase64: false,
});

async function deleteFile(path: string) {
  try {
    await fileSystemPort.api.unlink(path);
  } catch (error) {
    log.log(`A replaced photo's file could not be deleted:`, error);
  }
}

/**
 * The photo control's state: the photo shown, the source sheet, and what a pick or a removal
 * does. A re-picked photo's old file goes once no stored answer points to it any more: at once
 * when none does, else as soon as the answers move on to another file. A removed photo's file
 * stays.
 */
export function useAddFile({
  defaultImage,
  onImagePicked,
  fileKeeper,
}: Omit<AddFileButtonProps, 'label'>) {
  const theme = useAppTheme();
  const [selectedImage, setSelectedImage] = useState<SelectedImage | undefined>(defaultImage);
  const shown = useRef(selectedImage);
  const replaced = useRef(new Set<string>());
  const picking = useRef(false);

  const show = useCallback((image: SelectedImage | undefined) => {
    shown.current = image;
    setSelectedImage(image);
  }, []);

  useEffect(() => show(defaultImage), [defaultImage, show]);

  const release = useCallback(() => {
    for (const path of replaced.current) {
      if (path === shown.current?.path || fileKeeper.inUse(path)) continue;
      replaced.current.delete(path);
      void deleteFile(path);
    }
  }, [fileKeeper]);

  // What moves on from a replaced file lets it go.
  useEffect(() => {
    release();
    return fileKeeper.subscribe(() => {
      if (replaced.current.size > 0) release();
    });
  }, [fileKeeper, release]);

  const pickFrom = useCallback(
    async (source: PhotoSource) => {
      if (picking.current) return;
      picking.current = true;
      try {
        await requestPhotoPermissions();
        let picture;
        try {
          picture =
            source === 'camera'
              ? await imagePickerPort.api.openCamera({ ...PICKER_OPTIONS })
              : await imagePickerPort.api.openPicker({ ...PICKER_OPTIONS });
        } catch (error) {
          handlePickerFailure(error);
          return;
        }
        try {
          const image = await storePicture(picture, source === 'camera');
          const previous = shown.current?.path;
          show(image);
          if (previous && previous !== image.path) {
            replaced.current.add(previous);
            release();
          }
          onImagePicked(image);
        } catch (error) {
          log.error('The photo could not be stored:', error);
        }
      } finally {
        picking.current = false;
        void SheetManager.hide(Sheet.BottomSheet);
      }
    },
    [onImagePicked, release, show],
  );

  const onOpenPickerPress = useCallback(
    () => showPhotoSourceSheet((source) => void pickFrom(source)),
    [pickFrom],
  );

  const onRemoveImage = useCallback(() => {
    show(undefined);
    onImagePicked(undefined);
  }, [onImagePicked, show]);

  return { selectedImage, onOpenPickerPress, onRemoveImage, theme };
}
