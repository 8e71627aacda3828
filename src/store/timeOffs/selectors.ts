import { ownEntry } from '@/lib/ownEntry';
import type { RootState } from '@/store/rootReducer';

import { modelAdapter } from './timeOffsSlice';

export const selectTimeOffs = (state: RootState) => state.data.timeOffs;

const selectors = modelAdapter.getSelectors((state: RootState) => state.data.timeOffs.models);

/** Time-off keys in table order. */
export const { selectIds } = selectors;

/** One record by `referenceId`, or none. */
export const selectById = (state: RootState, id: string | number | null | undefined) =>
  ownEntry(selectors.selectEntities(state), id);

export const selectIsLoading = (state: RootState) => state.data.timeOffs.loading;
