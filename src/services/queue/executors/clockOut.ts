import { type JobLogRecord, JobLogType } from '@/api';
import type { Executor } from '@/services/queue/types';
import type { ClockOutQueueItem } from '@/store/queues';

export const CLOCK_OUT_SENT = {
  title: 'Clock out has sent!',
  body: 'Clock out signal has been sent successfully.',
} as const;
export const CLOCK_OUT_FAILED_TITLE = 'Clock out has failed!';
export const clockOutFailedBody = (jobId: string) =>
  `Try again or contact your scheduler. JobId: #${jobId}`;

/** The clock-out's job-log record, stamped with the time of this try. */
export function clockOutRecord(payload: ClockOutQueueItem['payload']): JobLogRecord {
  return {
    JobId: String(payload.jobId),
    JobLogType: JobLogType.ClockOut,
    Latitude: Number(payload.latitude),
    Longitude: Number(payload.longitude),
    SendDate: new Date().toISOString(),
  };
}

/** Sends the clock-out and tells the worker how it went, after every try. */
export const clockOutExecutor: Executor<ClockOutQueueItem> = async ({ queue, api, notify }) => {
  const id = String(queue.payload.jobId);
  try {
    await api.jobLog().log([clockOutRecord(queue.payload)]);
  } catch (error) {
    notify({ id, title: CLOCK_OUT_FAILED_TITLE, body: clockOutFailedBody(id), replace: true });
    throw error;
  }
  notify({ id, ...CLOCK_OUT_SENT });
};
