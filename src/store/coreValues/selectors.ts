import { ownEntry } from '@/lib/ownEntry';
import type { RootState } from '@/store/rootReducer';

import { adapter } from './coreValuesSlice';

export const { selectAll, selectTotal, selectEntities, selectIds } = adapter.getSelectors(
  (state: RootState) => state.data.coreValues,
);

/** One core value by its id, or none. */
export const selectById = (state: RootState, id: string | number | null | undefined) =>
  ownEntry(selectEntities(state), id);
