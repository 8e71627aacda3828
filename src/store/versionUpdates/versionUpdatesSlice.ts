import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { toLocalIso } from '@/lib/isoTime';

export interface VersionUpdatesState {
  /** When the worker last postponed the app update: local date and time, ISO 8601. */
  postponedUpdateTime?: string;
}

const initialState: VersionUpdatesState = {};

/** Kept through sign-out and through the reset of a new sign-in: a postponement outlives both. */
export const versionUpdatesSlice = createSlice({
  name: 'versionUpdates',
  initialState,
  reducers: {
    postponeUpdate: {
      reducer(state, action: PayloadAction<string>) {
        state.postponedUpdateTime = action.payload;
      },
      prepare: () => ({ payload: toLocalIso(Date.now()) }),
    },
  },
});

export const { postponeUpdate } = versionUpdatesSlice.actions;
