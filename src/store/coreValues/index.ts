export { adapter, coreValuesSlice, type CoreValuesState } from './coreValuesSlice';
export { selectAll, selectById, selectEntities, selectIds, selectTotal } from './selectors';
