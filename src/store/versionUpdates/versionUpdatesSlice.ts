import { createSlice } from '@reduxjs/toolkit';

export type VersionUpdatesState = Record<string, never>;

const initialState: VersionUpdatesState = {};

export const versionUpdatesSlice = createSlice({
  name: 'versionUpdates',
  initialState,
  reducers: {},
});
