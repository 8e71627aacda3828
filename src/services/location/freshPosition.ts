import { type Coords, geolocationPort } from '@/platform/geolocation';

import { positionRequest } from './positionRequest';

export const LOCATION_SERVICE_ERROR = 'Location service error';
export const NO_POSITION = {
  title: LOCATION_SERVICE_ERROR,
  message: 'Impossible to get your current location.',
} as const;

/**
 * The coordinates of one fresh position, not stored for upload. Fails with `NO_POSITION` when
 * the service answers without a position or refuses the request.
 */
export async function takeFreshPosition(): Promise<Coords> {
  let position;
  try {
    position = await geolocationPort.api.getCurrentPosition(positionRequest(false));
  } catch {
    throw { ...NO_POSITION };
  }
  if (!position?.coords) throw { ...NO_POSITION };
  return position.coords;
}
