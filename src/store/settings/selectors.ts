import type { RootState } from '@/store/rootReducer';

// Plain reads: a memo of one field would keep an entry for every state the store passes through.

export const selectSettings = (state: RootState) => state.data.settings;

export const selectMinClockInDistance = (state: RootState) =>
  selectSettings(state).minClockInDistance;
export const selectHavePendingSurveys = (state: RootState) =>
  selectSettings(state).havePendingSurveys;
export const selectPingFrequencyTimeSec = (state: RootState) =>
  selectSettings(state).pingFrequencyTimeSec;
export const selectClockInTimeBeforeMin = (state: RootState) =>
  selectSettings(state).clockInTimeBeforeMin;
export const selectClockOutTimeBeforeMin = (state: RootState) =>
  selectSettings(state).clockOutTimeBeforeMin;
export const selectLatestIOSVersion = (state: RootState) => selectSettings(state).latestIosVersion;
export const selectLatestAndroidVersion = (state: RootState) =>
  selectSettings(state).latestAndroidVersion;
export const selectRemoveDialInInformationSpan = (state: RootState) =>
  selectSettings(state).removeDialInInformationSpan;
export const selectLocationRequestTimeOutSec = (state: RootState) =>
  selectSettings(state).locationRequestTimeOutSec;
export const selectClockOutEarlyTimeMin = (state: RootState) =>
  selectSettings(state).clockOutEarlyTimeMin;
export const selectScreenDimension = (state: RootState) => selectSettings(state).screenDimension;
export const selectAppState = (state: RootState) => selectSettings(state).appState;
