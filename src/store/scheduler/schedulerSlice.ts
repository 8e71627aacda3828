import { createSlice } from '@reduxjs/toolkit';

import { reset } from '../reset';

export type SchedulerState = Record<string, never>;

const initialState: SchedulerState = {};

export const schedulerSlice = createSlice({
  name: 'scheduler',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(reset, () => initialState);
  },
});
