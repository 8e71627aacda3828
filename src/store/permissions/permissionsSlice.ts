import { createSlice } from '@reduxjs/toolkit';

export type PermissionsState = Record<string, never>;

const initialState: PermissionsState = {};

export const permissionsSlice = createSlice({
  name: 'permissions',
  initialState,
  reducers: {},
});
