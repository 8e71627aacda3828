import { logger, reduceError } from '@/lib/log';
import { permissionsPort } from '@/platform/permissions';
import { systemAlertPort } from '@/platform/systemAlert';
import { LOCATION_SERVICE_ERROR } from '@/services/location/freshPosition';
import { ALWAYS_REQUIRED } from '@/services/location/locationAccess';

const log = logger('ClockIn');

export const GO_TO_SETTINGS = 'Go to Settings';

/** The system alert that sends the worker to this app's settings to allow location always. */
export function showSettingsAlert(): void {
  systemAlertPort.api.alert(LOCATION_SERVICE_ERROR, ALWAYS_REQUIRED, [
    {
      text: GO_TO_SETTINGS,
      isPreferred: true,
      onPress: () => {
        permissionsPort.api.openSettings().catch((failure: unknown) => {
          log.warn('The settings could not be opened:', reduceError(failure).message);
        });
      },
    },
  ]);
}
