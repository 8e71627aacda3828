import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LocationRecord } from './Location';

export interface LocationState {
  /** Background tracking is running. */
  enabled: boolean;
  /** The geolocation service has been configured. */
  ready: boolean;
  currentLocation?: LocationRecord;
  /** The last error of the geolocation service. */
  error?: string;
}

const initialState: LocationState = { enabled: false, ready: false };

/** Mirrors the geolocation service. It keeps its state across "persist/reset" and profiles. */
export const locationSlice = createSlice({
  name: 'location',
  initialState,
  reducers: {
    setServiceReady(state, action: PayloadAction<{ ready: boolean; error?: string }>) {
      state.ready = action.payload.ready;
      state.error = action.payload.error;
    },
    trackingStarted(state, action: PayloadAction<{ enabled: boolean; error?: string }>) {
      state.enabled = action.payload.enabled;
      state.error = action.payload.error;
    },
    trackLocation(state, action: PayloadAction<LocationRecord>) {
      state.currentLocation = action.payload;
    },
  },
});

export const { setServiceReady, trackingStarted, trackLocation } = locationSlice.actions;
