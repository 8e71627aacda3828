import { useCallback, useRef, useState } from 'react';

import { logger } from '@/lib/log';
import {
  type ImagePickerOptions,
  imagePickerPort,
  PickerErrorCode,
  pickerErrorCode,
} from '@/platform/imagePicker';
import { PERMISSIONS } from '@/platform/permissions';
import type { PictureSlotProps } from '@/screens/editProfile/PictureSlot';
import { PERMISSION_ERRORS } from '@/services/permissions/permissionTexts';
import { photoLibraryPermission } from '@/services/permissions/photoLibraryPermission';
import { useValidatePermission } from '@/services/permissions/validatePermissions';
import { selectDirtyAvatar } from '@/store/auth/selectors';
import { useAppSelector } from '@/store/hooks';
import {
  type PhotoSource,
  showPhotoSourceSheet,
  SOURCE_SHEET_TITLE,
} from '@/ui/addFile/sourceSheet';
import { Sheet, SheetManager } from '@/ui/sheets';
import { useAppTheme } from '@/ui/theme';

const log = logger('AvatarPicker');

/** The avatar's side in pixels: every picture is cropped to this square. */
export const AVATAR_CROP_SIZE = 800;

/** The same for the library and the camera: a square photo with its Base64 text. */
export const AVATAR_PICKER_OPTIONS: Readonly<ImagePickerOptions> = Object.freeze({
  mediaType: 'photo',
  cropping: true,
  width: AVATAR_CROP_SIZE,
  height: AVATAR_CROP_SIZE,
  includeBase64: true,
  writeTempFile: false,
  useFrontCamera: true,
});

export const AVATAR_SHEET_TITLE = SOURCE_SHEET_TITLE;

export type AvatarPickerOptions = PictureSlotProps;

/**
 * The edit screen's picture choice: the source menu, the permission gate of each source, and
 * the picture chosen last, shown at once. A gate that answers no leaves the menu open while the
 * permission sheet takes over; once the picker has been open the menu closes, whatever it gave.
 */
export function useAvatarPicker({ onAvatarPicked }: AvatarPickerOptions) {
  const theme = useAppTheme();
  const avatar = useAppSelector(selectDirtyAvatar);
  const { validatePermissions } = useValidatePermission();
  const [selectedSrc, setSelectedSrc] = useState<string | undefined>();
  const picking = useRef(false);

  const pickFrom = useCallback(
    async (source: PhotoSource) => {
      // A second press while the gate or the picker is busy opens nothing more.
      if (picking.current) return;
      picking.current = true;
      try {
        const allowed =
          source === 'camera'
            ? await validatePermissions(PERMISSIONS.ANDROID.CAMERA, PERMISSION_ERRORS.CAMERA)
            : await validatePermissions(photoLibraryPermission(), PERMISSION_ERRORS.PHOTO_LIBRARY);
        if (!allowed) return;
        try {
          const options = { ...AVATAR_PICKER_OPTIONS };
          const picture =
            source === 'camera'
              ? await imagePickerPort.api.openCamera(options)
              : await imagePickerPort.api.openPicker(options);
          if (!picture.data) {
            // Nothing to upload: the picture would reach the server as an empty file.
            log.log('The picked picture came without its content');
            return;
          }
          setSelectedSrc(picture.path);
          onAvatarPicked(picture);
        } catch (error) {
          if (pickerErrorCode(error) !== PickerErrorCode.Cancelled) {
            log.log('The picker failed:', error);
          }
        } finally {
          void SheetManager.hide(Sheet.BottomSheet);
        }
      } finally {
        picking.current = false;
      }
    },
    [onAvatarPicked, validatePermissions],
  );

  const onOpenPickerPress = useCallback(
    () => showPhotoSourceSheet((source) => void pickFrom(source)),
    [pickFrom],
  );

  return { onOpenPickerPress, selectedSrc, theme, avatar };
}
