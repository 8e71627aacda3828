import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';

import type { CoreValueRecord, ServerId } from '@/api/records';
import { isProfileAction } from '@/store/auth/authSlice';
import { reset } from '@/store/reset';

export const adapter = createEntityAdapter({ selectId: (value: CoreValueRecord) => value.id });

export type CoreValuesState = EntityState<CoreValueRecord, ServerId>;

const initialState: CoreValuesState = adapter.getInitialState();

/**
 * The firm's core values by `id`. Each profile inserts new ones and merges known ones field by
 * field; only "persist/reset" removes any.
 */
export const coreValuesSlice = createSlice({
  name: 'coreValues',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(reset, () => initialState)
      .addMatcher(isProfileAction, (state, action) => {
        if (!action.payload) return;
        adapter.upsertMany(state, action.payload.coreValues ?? []);
      });
  },
});
