import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootReducer';

import type { CurrentCoords } from './Location';

const NO_COORDS: CurrentCoords = Object.freeze({});

export const selectLocation = (state: RootState) => state.data.location;

export const selectCurrentLocation = createSelector(
  [selectLocation],
  (location): CurrentCoords => location.currentLocation?.coords ?? NO_COORDS,
);

/** Changes only with the three flags, not with every tracked position. */
export const selectEnabled = createSelector(
  [
    (state: RootState) => state.data.location.enabled,
    (state: RootState) => state.data.location.ready,
    (state: RootState) => state.data.location.error,
  ],
  (enabled, ready, error) => ({ enabled, ready, error }),
);
