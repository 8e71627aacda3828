import { classifyPosition, distanceMetres, geofenceTag } from './geofence';

const STORE = { latitude: 40.7484, longitude: -73.9857 };
/** A point `metres` due north of the store. */
const north = (metres: number) => ({
  latitude: STORE.latitude + metres / 111_195.08,
  longitude: STORE.longitude,
});

describe('distanceMetres', () => {
  test.each([
    ['the same point', STORE, STORE, 0, 1e-9],
    ['150 m north', STORE, north(150), 150, 0.01],
    [
      'one degree of latitude',
      { latitude: 0, longitude: 0 },
      { latitude: 1, longitude: 0 },
      111_195.08,
      0.5,
    ],
    [
      'a quarter of the equator',
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 90 },
      10_007_557,
      5,
    ],
    ['antipodes', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 }, 20_015_115, 5],
  ])('%s', (_name, a, b, expected, tolerance) => {
    expect(Math.abs(distanceMetres(a, b) - expected)).toBeLessThanOrEqual(tolerance);
    expect(distanceMetres(b, a)).toBeCloseTo(distanceMetres(a, b), 6);
  });

  test('short distances keep their fractions (no rounding to whole metres)', () => {
    expect(distanceMetres(STORE, north(100.4))).toBeCloseTo(100.4, 2);
  });
});

describe('classifyPosition', () => {
  test.each([
    [150, 100, false, 'OutOfGeofence', true],
    [150, 100, true, 'OutOfGeofence', true],
    [50, 100, true, 'BackIntoGeofence', false],
    [50, 100, false, 'Ping', false],
    [100, 100, true, 'BackIntoGeofence', false],
    [100, 100, false, 'Ping', false],
    [100.0001, 100, false, 'OutOfGeofence', true],
  ])('%d m with radius %d, outside before: %s → %s', (distance, radius, was, type, outside) => {
    expect(classifyPosition(distance, radius, was)).toEqual({ type, outside });
  });
});

describe('geofenceTag', () => {
  test('150 m out, back to 50 m, then still inside: the three tags in turn', () => {
    let outside = false;
    const types = [150, 50, 50].map((metres) => {
      const tag = geofenceTag(north(metres), STORE, 100, outside)!;
      outside = tag.outside;
      return tag.type;
    });
    expect(types).toEqual(['OutOfGeofence', 'BackIntoGeofence', 'Ping']);
  });

  test.each([
    ['a radius of 0', STORE, 0],
    ['a negative radius', STORE, -5],
    ['no radius', STORE, undefined],
    ['a radius that is no number', STORE, NaN],
    ['no store', undefined, 100],
    ['a store without coordinates', { latitude: null, longitude: null }, 100],
  ])('no geofence to test with %s', (_name, store, radius) => {
    expect(
      geofenceTag(north(5000), store as never, radius as number | undefined, false),
    ).toBeUndefined();
  });
});
