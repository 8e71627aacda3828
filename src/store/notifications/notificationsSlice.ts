import { createSlice } from '@reduxjs/toolkit';

import { reset } from '../reset';

export type NotificationsState = Record<string, never>;

const initialState: NotificationsState = {};

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(reset, () => initialState);
  },
});
