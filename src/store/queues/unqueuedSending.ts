import type { ServerId } from '@/api/records';
import type { RootState } from '@/store/rootReducer';
import { surveyIdentifier } from '@/store/surveys/identifiers';

import { entriesOf } from './queueTable';
import { isWorkerEntry, type QueueItem, QueueType } from './types';

/** The job and the survey key of a clock-out or survey entry. */
export function sendingKeys(item: QueueItem): { jobId?: string; surveyKey?: string } {
  if (!isWorkerEntry(item)) return {};
  const { jobId, surveyId } = item.payload as { jobId?: ServerId; surveyId?: ServerId };
  const hasJob = jobId !== undefined && jobId !== null && jobId !== '';
  return {
    jobId: hasJob ? String(jobId) : undefined,
    surveyKey:
      item.type === QueueType.SurveySubmission && hasJob && surveyId !== undefined
        ? surveyIdentifier(jobId, surveyId)
        : undefined,
  };
}

/** Jobs and surveys marked as sending that no stored entry holds any more. */
export function unqueuedSending(state: RootState): { jobIds: ServerId[]; surveyKeys: string[] } {
  const jobs = new Set<string>();
  const surveys = new Set<string>();
  for (const item of entriesOf(state.data.queues.queue)) {
    const { jobId, surveyKey } = sendingKeys(item);
    if (jobId !== undefined) jobs.add(jobId);
    if (surveyKey !== undefined) surveys.add(surveyKey);
  }
  return {
    jobIds: state.data.jobs.sending.filter((id) => !jobs.has(String(id))),
    surveyKeys: state.data.surveys.sending.filter((key) => !surveys.has(key)),
  };
}
