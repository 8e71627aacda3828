import { JobLogType } from '@/api/enums';

/** The mean radius of the earth in metres. */
export const EARTH_RADIUS_M = 6371008.8;

export interface LatLng {
  latitude: number;
  longitude: number;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two positions in metres (haversine, in floating point). */
export function distanceMetres(a: LatLng, b: LatLng): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

export type GeofenceType =
  typeof JobLogType.OutOfGeofence | typeof JobLogType.BackIntoGeofence | typeof JobLogType.Ping;

export interface GeofenceTag {
  type: GeofenceType;
  /** Whether this position lies outside the geofence. */
  outside: boolean;
}

/**
 * The tag of a position at `distance` metres from the store, for a geofence of `radius` metres:
 * outside when farther than the radius (the radius itself is inside), back inside when the last
 * position was outside, else a plain ping.
 */
export function classifyPosition(
  distance: number,
  radius: number,
  wasOutside: boolean,
): GeofenceTag {
  if (distance > radius) return { type: JobLogType.OutOfGeofence, outside: true };
  return { type: wasOutside ? JobLogType.BackIntoGeofence : JobLogType.Ping, outside: false };
}

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The geofence tag of a position, or none when there is no geofence to test against: a radius
 * that is absent, zero or negative, or a store without a usable position.
 */
export function geofenceTag(
  position: LatLng,
  store: Partial<LatLng> | null | undefined,
  radius: number | null | undefined,
  wasOutside: boolean,
): GeofenceTag | undefined {
  if (typeof radius !== 'number' || !(radius > 0)) return undefined;
  if (!store || !isCoordinate(store.latitude) || !isCoordinate(store.longitude)) return undefined;
  const distance = distanceMetres(position, {
    latitude: store.latitude,
    longitude: store.longitude,
  });
  return classifyPosition(distance, radius, wasOutside);
}
