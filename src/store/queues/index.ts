export {
  addToQueue,
  isLastTry,
  queueDeferred,
  queueFailed,
  queueItemId,
  queueSlice,
  queuesReducer,
  queuesSlice,
  type QueuesState,
  releaseSending,
  removeFromQueue,
  setCurrentQueue,
  tick,
} from './queuesSlice';
export {
  filterByOptions,
  nextRetryAt,
  selectCurrentQueue,
  selectHasWorkerEntries,
  selectNextQueue,
  selectQueueById,
  selectQueueEntries,
} from './selectors';
export * from './types';
export { unqueuedSending } from './unqueuedSending';
