import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootReducer';

export const selectSettings = (state: RootState) => state.data.settings;

export const selectMinClockInDistance = createSelector(
  [selectSettings],
  (s) => s.minClockInDistance,
);
export const selectHavePendingSurveys = createSelector(
  [selectSettings],
  (s) => s.havePendingSurveys,
);
export const selectPingFrequencyTimeSec = createSelector(
  [selectSettings],
  (s) => s.pingFrequencyTimeSec,
);
export const selectClockInTimeBeforeMin = createSelector(
  [selectSettings],
  (s) => s.clockInTimeBeforeMin,
);
export const selectClockOutTimeBeforeMin = createSelector(
  [selectSettings],
  (s) => s.clockOutTimeBeforeMin,
);
export const selectLatestIOSVersion = createSelector([selectSettings], (s) => s.latestIosVersion);
export const selectLatestAndroidVersion = createSelector(
  [selectSettings],
  (s) => s.latestAndroidVersion,
);
export const selectRemoveDialInInformationSpan = createSelector(
  [selectSettings],
  (s) => s.removeDialInInformationSpan,
);
export const selectLocationRequestTimeOutSec = createSelector(
  [selectSettings],
  (s) => s.locationRequestTimeOutSec,
);
export const selectClockOutEarlyTimeMin = createSelector(
  [selectSettings],
  (s) => s.clockOutEarlyTimeMin,
);
export const selectScreenDimension = createSelector([selectSettings], (s) => s.screenDimension);
export const selectAppState = createSelector([selectSettings], (s) => s.appState);
