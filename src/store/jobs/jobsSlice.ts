import { createSlice } from '@reduxjs/toolkit';

import { reset } from '../reset';

export type JobsState = Record<string, never>;

const initialState: JobsState = {};

export const jobsSlice = createSlice({
  name: 'jobs',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(reset, () => initialState);
  },
});
