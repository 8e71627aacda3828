import { logger } from '@/lib/log';
import { PickerErrorCode, pickerErrorCode } from '@/platform/imagePicker';
import { permissionsPort } from '@/platform/permissions';
import { systemAlertPort } from '@/platform/systemAlert';

const log = logger('AddFile');

/** The alert that a picker permission is missing, with the way to the app's settings. */
export function showPermissionAlert(word: 'Camera' | 'Library'): void {
  systemAlertPort.api.alert(
    `${word} permission`,
    `We need ${word.toLowerCase()} permission to continue with this action`,
    [
      {
        text: 'Go to settings',
        onPress: () => {
          permissionsPort.api
            .openSettings()
            .catch((error) => log.log('The settings did not open:', error));
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ],
  );
}

/** A failed pick: a missing permission is told; a cancellation and anything else say nothing. */
export function handlePickerFailure(error: unknown): void {
  switch (pickerErrorCode(error)) {
    case PickerErrorCode.Cancelled:
      return;
    case PickerErrorCode.NoCameraPermission:
      showPermissionAlert('Camera');
      return;
    case PickerErrorCode.NoLibraryPermission:
      showPermissionAlert('Library');
      return;
    default:
      log.log('The picker failed:', error);
  }
}
