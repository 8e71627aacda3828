import type { RootState } from '../rootReducer';
import { adapter } from './coreValuesSlice';

export const { selectAll, selectTotal, selectById, selectEntities, selectIds } =
  adapter.getSelectors((state: RootState) => state.data.coreValues);
