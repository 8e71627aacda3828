import {
  QueuePriority,
  QueueType,
  type SurveySubmissionPayload,
  type SurveySubmissionQueueItem,
} from '@/store/queues/types';
import { surveyIdentifier } from '@/store/surveys/identifiers';

/**
 * The queue entry of a saved survey: under the job's survey identifier, so that a later save of
 * the same survey replaces it with fresh tries; three tries, only while online.
 */
export function submissionEntry(
  payload: SurveySubmissionPayload,
): Omit<SurveySubmissionQueueItem, 'timestamp'> {
  return {
    id: surveyIdentifier(payload.jobId, payload.surveyId),
    type: QueueType.SurveySubmission,
    priority: QueuePriority.MEDIUM,
    options: { retry: 3, connectivity: true },
    payload,
  };
}
