export {
  addToQueue,
  isLastTry,
  queueDeferred,
  queueFailed,
  queueItemId,
  queueSlice,
  queuesSlice,
  releaseSending,
  removeFromQueue,
  setCurrentQueue,
  tick,
  type QueuesState,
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
export { unqueuedSending } from './unqueuedSending';
export * from './types';
