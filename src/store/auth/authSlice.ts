import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import type { Profile, UserRecord } from '@/api/records/profile';
import { reset } from '@/store/reset';

export interface AuthState {
  user?: UserRecord;
  accessToken?: string;
  loggedInUserId?: UserRecord['userId'];
}

const initialState: AuthState = {};

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    login(state, action: PayloadAction<Profile | undefined>) {
      const user = action.payload?.user;
      if (!action.payload) return;
      state.user = user;
      state.accessToken = user?.userToken;
      state.loggedInUserId = user?.userId;
    },
    logout(state) {
      delete state.user;
      delete state.accessToken;
    },
    updateProfile(state, action: PayloadAction<Profile | undefined>) {
      if (!action.payload) return;
      state.user = { ...state.user, ...action.payload.user } as UserRecord;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(reset, () => initialState);
  },
});

export const { login, logout, updateProfile } = authSlice.actions;

/** Matches "auth/login" and "auth/updateProfile": every slice that rebuilds from a `Profile`. */
export const isProfileAction = isAnyOf(login, updateProfile);
