export {
  addToQueue,
  isLastTry,
  queueFailed,
  queueItemId,
  queueSlice,
  queuesSlice,
  removeFromQueue,
  setCurrentQueue,
  tick,
  type QueuesState,
} from './queuesSlice';
export {
  filterByOptions,
  selectCurrentQueue,
  selectNextQueue,
  selectQueueById,
  selectQueueEntries,
} from './selectors';
export * from './types';
