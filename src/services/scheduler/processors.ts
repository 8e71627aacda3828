import { NotificationType } from '@/api';
import { logger } from '@/lib/log';
import { ownEntry } from '@/lib/ownEntry';
import type { AppDispatch, RootState } from '@/store';
import { addToQueue, QueuePriority, QueueType, type SendPushPayload, tick } from '@/store/queues';
import { RetryQueue, type ScheduledTask, SurveysReminder } from '@/store/scheduler';

const log = logger('RetryQueueProcessor');
const reminderLog = logger('SurveysReminderProcessor');

/** Does one task's work; fulfils with the task. */
export type TaskProcessor = (
  task: ScheduledTask,
  dispatch: AppDispatch,
  getState: () => RootState,
) => Promise<ScheduledTask>;

/** Makes the upload queue look at its retry times again. */
export const RetryQueueProcessor: TaskProcessor = async (task, dispatch) => {
  log.log('Executing...');
  dispatch(tick());
  return task;
};

export const REMINDER_TITLE = 'You have pending surveys';

/** The reminder for the jobs with pending surveys, or undefined when there are none. */
export function reminderFor(state: RootState): SendPushPayload | undefined {
  const ids = state.data.jobs.surveyPendingIds;
  if (ids.length === 0) return undefined;
  if (ids.length === 1) {
    const [jobId] = ids;
    const job = ownEntry(state.data.jobs.models.entities, jobId);
    return {
      title: REMINDER_TITLE,
      body: 'You have 1 pending survey. Please submit them.',
      data: { type: NotificationType.FILL_SURVEY, surveyId: job?.surveyList?.[0]?.surveyId, jobId },
    };
  }
  return {
    title: REMINDER_TITLE,
    body: `You have ${ids.length} pending surveys. Please submit them.`,
    data: { type: NotificationType.PENDING_SURVEYS },
  };
}

/**
 * Queues a reminder of the surveys still to be filled in, unless the worker turned the
 * pending-survey notifications off. An identical reminder still waiting is replaced.
 */
export const SurveysReminderProcessor: TaskProcessor = async (task, dispatch, getState) => {
  reminderLog.log('Executing...');
  const state = getState();
  if (!state.data.notifications.settings.pendingSurvey) {
    reminderLog.log('Pending-survey notifications are off.');
    return task;
  }
  const payload = reminderFor(state);
  if (payload) {
    dispatch(
      addToQueue({
        type: QueueType.SendPush,
        payload,
        options: { retry: 1, connectivity: true },
        priority: QueuePriority.LOW,
      }),
    );
  }
  return task;
};

/** The processor of each task, by name. */
export const processors: Readonly<Record<string, TaskProcessor>> = {
  [RetryQueue.name]: RetryQueueProcessor,
  [SurveysReminder.name]: SurveysReminderProcessor,
};
