import { createSlice } from '@reduxjs/toolkit';

import { reset } from '../reset';

export type SettingsState = Record<string, never>;

const initialState: SettingsState = {};

export const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(reset, () => initialState);
  },
});
