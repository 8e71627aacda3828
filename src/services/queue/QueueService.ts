import { type QueueItem, QueueType } from '@/store/queues';

import { clockOutExecutor } from './executors/clockOut';
import { sendPushExecutor } from './executors/sendPush';
import { surveySubmissionExecutor } from './executors/surveySubmission';
import type { Executor, QueueContext } from './types';

const executors: Record<QueueType, Executor<never>> = {
  [QueueType.ClockOut]: clockOutExecutor,
  [QueueType.SurveySubmission]: surveySubmissionExecutor,
  [QueueType.SendPush]: sendPushExecutor,
};

/** The executors of the upload queue, one per entry type. */
export const QueueService = {
  /** Runs the entry's executor; an entry type without one fails like a failed try. */
  process(context: QueueContext<QueueItem>): Promise<void> {
    const executor = executors[context.queue.type] as Executor<QueueItem> | undefined;
    if (!executor) {
      return Promise.reject(
        new Error(`No executor for queue type "${String(context.queue.type)}"`),
      );
    }
    return executor(context);
  },
};
