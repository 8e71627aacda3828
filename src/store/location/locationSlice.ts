import { createSlice } from '@reduxjs/toolkit';

export type LocationState = Record<string, never>;

const initialState: LocationState = {};

export const locationSlice = createSlice({
  name: 'location',
  initialState,
  reducers: {},
});
