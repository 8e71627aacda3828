import { reset } from '@/store/reset';
import { rootReducer, type RootState } from '@/store/rootReducer';

import { locationSlice, setServiceReady, trackingStarted, trackLocation } from './locationSlice';
import { selectCurrentLocation, selectEnabled } from './selectors';

const reduce = locationSlice.reducer;
const withLocation = (location: RootState['data']['location']): RootState => {
  const s = rootReducer(undefined, { type: '@@init' });
  return { ...s, data: { ...s.data, location } };
};
const position = (latitude: number, longitude: number) => ({
  coords: { latitude, longitude, accuracy: 5 },
  timestamp: '2024-01-05T14:00:00Z',
});

test('service and tracking flags carry their error, and an absent error clears it', () => {
  let s = reduce(undefined, trackingStarted({ enabled: false, error: 'denied' }));
  expect(s).toMatchObject({ enabled: false, ready: false, error: 'denied' });
  s = reduce(s, setServiceReady({ ready: true }));
  expect(s.error).toBeUndefined();
  expect(selectEnabled(withLocation(s))).toEqual({ enabled: false, ready: true, error: undefined });
});

test('no position yet gives one empty record; a position gives its coordinates', () => {
  const empty = withLocation(reduce(undefined, { type: '@@init' }));
  expect(selectCurrentLocation(empty)).toEqual({});
  expect(selectCurrentLocation(empty)).toBe(
    selectCurrentLocation(withLocation({ ...empty.data.location })),
  );
  const s = reduce(undefined, trackLocation(position(40.7, -73.9)));
  expect(selectCurrentLocation(withLocation(s))).toEqual({
    latitude: 40.7,
    longitude: -73.9,
    accuracy: 5,
  });
});

test('a new position leaves the service flags record as it was, and reset leaves it all', () => {
  const ready = reduce(undefined, setServiceReady({ ready: true }));
  const moved = reduce(ready, trackLocation(position(1, 2)));
  expect(selectEnabled(withLocation(moved))).toBe(selectEnabled(withLocation(ready)));
  expect(reduce(moved, reset())).toBe(moved);
});
