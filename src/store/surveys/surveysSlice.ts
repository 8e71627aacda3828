import { createSlice } from '@reduxjs/toolkit';

import { reset } from '../reset';

export type SurveysState = Record<string, never>;

const initialState: SurveysState = {};

export const surveysSlice = createSlice({
  name: 'surveys',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(reset, () => initialState);
  },
});
