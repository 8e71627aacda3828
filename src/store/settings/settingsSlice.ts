import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Profile } from '@/api/records/profile';
import { isProfileAction } from '@/store/auth/authSlice';
import { reset } from '@/store/reset';

/** The platform's app state as last reported. */
export type AppStateText = 'active' | 'background' | 'inactive' | (string & {});

export interface ScreenDimension {
  width: number;
  height: number;
}

/**
 * The server-set values of the last `Profile` and three facts about the device. A server field
 * that a `Profile` lacked is absent here: readers doing arithmetic with one take absent as 0.
 */
export interface SettingsState {
  minClockInDistance?: number;
  havePendingSurveys?: boolean;
  pingFrequencyTimeSec?: number;
  clockInTimeBeforeMin?: number;
  clockOutTimeBeforeMin?: number;
  latestIosVersion?: string;
  latestAndroidVersion?: string;
  removeDialInInformationSpan?: string;
  locationRequestTimeOutSec?: number;
  clockOutEarlyTimeMin?: number;
  appState: AppStateText;
  connectivity: boolean;
  screenDimension: Partial<ScreenDimension>;
}

const initialState: SettingsState = {
  minClockInDistance: 0,
  havePendingSurveys: false,
  pingFrequencyTimeSec: 0,
  clockInTimeBeforeMin: 0,
  clockOutTimeBeforeMin: 0,
  latestIosVersion: '',
  latestAndroidVersion: '',
  removeDialInInformationSpan: '',
  locationRequestTimeOutSec: 0,
  clockOutEarlyTimeMin: 0,
  appState: 'active',
  connectivity: false,
  screenDimension: {},
};

type ServerField = Exclude<keyof SettingsState, 'appState' | 'connectivity' | 'screenDimension'>;

/** Where each server field of the settings comes from in a `Profile`. */
const FROM_PROFILE: { [K in ServerField]: keyof Profile } = {
  minClockInDistance: 'minClockInDistance',
  havePendingSurveys: 'havePendingSurveys',
  pingFrequencyTimeSec: 'pingFrequencyTimeSec',
  clockInTimeBeforeMin: 'clockinTimeBeforeMin',
  clockOutTimeBeforeMin: 'clockoutTimeBeforeMin',
  latestIosVersion: 'latestIosVersion',
  latestAndroidVersion: 'latestAndroidVersion',
  removeDialInInformationSpan: 'removeDialInInformationSpan',
  locationRequestTimeOutSec: 'locationRequestTimeOutSec',
  clockOutEarlyTimeMin: 'clockoutEarlyTimeMin',
};

export const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {
    setAppState(state, action: PayloadAction<AppStateText>) {
      state.appState = action.payload;
    },
    setConnectivity(state, action: PayloadAction<boolean>) {
      state.connectivity = action.payload;
    },
    setDimension(state, action: PayloadAction<ScreenDimension>) {
      // The same size keeps the same record: what reads it does not draw again for nothing.
      const { width, height } = state.screenDimension;
      if (width === action.payload.width && height === action.payload.height) return;
      state.screenDimension = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(reset, () => initialState)
      .addMatcher(isProfileAction, (state, action) => {
        const profile = action.payload;
        if (!profile) return;
        const target = state as Record<ServerField, unknown>;
        for (const [field, source] of Object.entries(FROM_PROFILE) as [
          ServerField,
          keyof Profile,
        ][]) {
          const value = profile[source];
          if (value === undefined) delete target[field];
          else target[field] = value;
        }
      });
  },
});

export const { setAppState, setConnectivity, setDimension } = settingsSlice.actions;
