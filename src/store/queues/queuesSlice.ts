import { createSlice } from '@reduxjs/toolkit';

import { reset } from '../reset';

export type QueuesState = Record<string, never>;

const initialState: QueuesState = {};

export const queuesSlice = createSlice({
  name: 'queues',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(reset, () => initialState);
  },
});
