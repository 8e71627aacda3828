import { createSlice } from '@reduxjs/toolkit';

import { reset } from '../reset';

export type TimeOffsState = Record<string, never>;

const initialState: TimeOffsState = {};

export const timeOffsSlice = createSlice({
  name: 'timeOffs',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(reset, () => initialState);
  },
});
