import type { Api } from '@/api';
import type { AppDispatch } from '@/store';
import type { QueueItem } from '@/store/queues';

import type { TryNotice } from './showNotification';

/**
 * What an executor is given: the entry as it was picked, the current API, the dispatch, and
 * `notify`, which hands over a notice to the worker about this try: it is shown once the try's
 * outcome is booked and the queue has moved on, so that a notice that hangs holds nothing up.
 */
export interface QueueContext<T extends QueueItem = QueueItem> {
  queue: T;
  api: Api;
  dispatch: AppDispatch;
  notify(notice: TryNotice): void;
}

/** Does the work of one entry; fulfils when it is done, rejects with the failure. */
export type Executor<T extends QueueItem = QueueItem> = (context: QueueContext<T>) => Promise<void>;
