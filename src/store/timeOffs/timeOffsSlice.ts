import {
  createEntityAdapter,
  createSlice,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit';

import type { ServerId, TimeOffRecord, UserRecord } from '@/api/records';
import { isProfileAction } from '@/store/auth/authSlice';
import { reset } from '@/store/reset';

import { currentTimeOffs } from './isCurrentTimeOff';

export const modelAdapter = createEntityAdapter({
  selectId: (record: TimeOffRecord) => record.referenceId,
});

export interface TimeOffsState {
  models: EntityState<TimeOffRecord, ServerId>;
  /** True until the first profile has filled the table. */
  loading: boolean;
}

const initialState: TimeOffsState = { models: modelAdapter.getInitialState(), loading: true };

/** The user's time-off requests that have not ended yet, rebuilt from every profile. */
export const timeOffsSlice = createSlice({
  name: 'timeOffs',
  initialState,
  reducers: {
    /** Adds or replaces the current requests of a user record; removes nothing. */
    request(state, action: PayloadAction<Pick<UserRecord, 'timeOffList'> | undefined>) {
      const list = action.payload?.timeOffList;
      if (!list) return;
      modelAdapter.setMany(state.models, currentTimeOffs(list));
    },
    cleanTimeOff(state, action: PayloadAction<{ id: ServerId }>) {
      modelAdapter.removeOne(state.models, action.payload.id);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(reset, () => initialState)
      .addMatcher(isProfileAction, (state, action) => {
        if (!action.payload) return;
        modelAdapter.setAll(state.models, currentTimeOffs(action.payload.user?.timeOffList));
        state.loading = false;
      });
  },
});

/** The name the rest of the app knows the slice by. */
export const timeOffSlice = timeOffsSlice;

export const { request, cleanTimeOff } = timeOffsSlice.actions;
