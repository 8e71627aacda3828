/** A position record of the geolocation service; only `coords` is read here, the rest is kept. */
export interface LocationRecord {
  coords: { latitude: number; longitude: number; [field: string]: unknown };
  [field: string]: unknown;
}

/** The coordinates of the last tracked position, or an empty record while there is none. */
export type CurrentCoords = LocationRecord['coords'] | Record<string, never>;
