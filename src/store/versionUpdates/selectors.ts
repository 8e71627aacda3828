import type { RootState } from '../rootReducer';

export const selectPostponedUpdateTime = (state: RootState) =>
  state.ui.versionUpdates.postponedUpdateTime;
