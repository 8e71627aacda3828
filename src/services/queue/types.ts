import type { Api } from '../../api';
import type { AppDispatch } from '../../store';
import type { QueueItem } from '../../store/queues';

/** What an executor is given: the entry as it was picked, the current API and the dispatch. */
export interface QueueContext<T extends QueueItem = QueueItem> {
  queue: T;
  api: Api;
  dispatch: AppDispatch;
}

/** Does the work of one entry; fulfils when it is done, rejects with the failure. */
export type Executor<T extends QueueItem = QueueItem> = (context: QueueContext<T>) => Promise<void>;
