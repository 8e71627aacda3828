import { createSlice } from '@reduxjs/toolkit';

import { reset } from '../reset';

export type CoreValuesState = Record<string, never>;

const initialState: CoreValuesState = {};

export const coreValuesSlice = createSlice({
  name: 'coreValues',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(reset, () => initialState);
  },
});
