import { logger } from '@/lib/log';
import { trackSurveyService } from '@/lib/telemetry';
import { fileSystemPort } from '@/platform/fileSystem';
import { reloadPendingSurveys } from '@/queries/pendingSurveys';
import { queryClient } from '@/queries/queryClient';
import { isPhotoQuestion, photoOf } from '@/services/queue/answers';
import { spendsNoTry } from '@/services/queue/failures';
import { quietly } from '@/services/queue/quietly';
import { buildSurveyUpload } from '@/services/queue/surveyUpload';
import type { Executor } from '@/services/queue/types';
import { isLastTry, type SurveySubmissionQueueItem } from '@/store/queues';
import { surveyIdentifier } from '@/store/surveys/identifiers';
import type { SurveyQuestionWithAnswer } from '@/store/surveys/Survey';
import { complete } from '@/store/surveys/surveysSlice';

const log = logger('QueueService');

export const SURVEY_SENT_TITLE = 'Survey has sent!';
export const SURVEY_FAILED_TITLE = 'Survey has failed when sending it!';
export const surveySentBody = (title: string) => `${title} has been sent successfully.`;
export const surveyFailedBody = (title: string) =>
  `${title} has failed. Try again or contact your scheduler.`;

/** The folder the survey photos are kept in; nothing outside it is deleted. */
export const SURVEYS_FOLDER = 'surveys';

/** Whether a path names a file directly inside a "surveys" folder. */
export function isSurveyFile(path: string): boolean {
  const parts = path.split('/');
  return !parts.includes('..') && parts.length >= 2 && parts[parts.length - 2] === SURVEYS_FOLDER;
}

/** The photo files of the survey's photo answers. */
export function photoPaths(questions: readonly SurveyQuestionWithAnswer[]): string[] {
  return questions
    .filter(isPhotoQuestion)
    .map((question) => photoOf(question).path)
    .filter((path): path is string => typeof path === 'string' && path !== '');
}

async function deletePhotos(questions: readonly SurveyQuestionWithAnswer[]): Promise<void> {
  await Promise.all(
    photoPaths(questions).map((path) =>
      isSurveyFile(path)
        ? quietly('Photo deletion', () => fileSystemPort.api.unlink(path))
        : Promise.resolve(log.log('Photo outside the surveys folder kept')),
    ),
  );
}

/**
 * Posts the survey. Once the server has it the try is done: the survey leaves the store first,
 * and deleting its photos and reloading the pending list can only be logged when they fail, so
 * that no later try posts it again without its photos.
 */
export const surveySubmissionExecutor: Executor<SurveySubmissionQueueItem> = async ({
  queue,
  api,
  dispatch,
  notify,
}) => {
  const { jobId, surveyId, title, answers } = queue.payload;
  const id = surveyIdentifier(jobId, surveyId);
  try {
    await api.survey().create([await buildSurveyUpload(queue.payload)]);
  } catch (error) {
    trackSurveyService({
      transaction: 'SURVEY_SUBMISSION_FAILED',
      extra: { jobId, surveyId, error },
    });
    // Only a try that the queue really gives up on tells the worker.
    if (isLastTry(queue) && !spendsNoTry(error)) {
      notify({ id, title: SURVEY_FAILED_TITLE, body: surveyFailedBody(title), replace: true });
    }
    throw error;
  }
  trackSurveyService({ transaction: 'CREATED', extra: { jobId, surveyId } });
  dispatch(complete({ jobId, surveyId }));
  await deletePhotos(answers);
  await quietly('Pending surveys reload', () => reloadPendingSurveys(queryClient));
  notify({ id, title: SURVEY_SENT_TITLE, body: surveySentBody(title) });
};
