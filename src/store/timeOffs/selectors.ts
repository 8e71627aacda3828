import type { RootState } from '../rootReducer';
import { modelAdapter } from './timeOffsSlice';

export const selectTimeOffs = (state: RootState) => state.data.timeOffs;

/** Time-off keys in table order, and one record by `referenceId`. */
export const { selectIds, selectById } = modelAdapter.getSelectors(
  (state: RootState) => state.data.timeOffs.models,
);

export const selectIsLoading = (state: RootState) => state.data.timeOffs.loading;
