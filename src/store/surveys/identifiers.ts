import type { ServerId } from '@/api/records';

type IdPart = ServerId | null | undefined;

const part = (id: IdPart) => (id === undefined || id === null ? '' : String(id));

/** Key of one job's answer to one question: job, survey and question ids joined by "_". */
export function answerId(jobId: IdPart, surveyId: IdPart, id: IdPart): string {
  return `${part(jobId)}_${part(surveyId)}_${part(id)}`;
}

/**
 * Key of one question record: survey and question ids joined by "_". Question ids are unique
 * only within their survey.
 */
export function questionKey(surveyId: IdPart, id: IdPart): string {
  return `${part(surveyId)}_${part(id)}`;
}

/**
 * Key of one job's survey: job and survey ids joined by "_". It is also the id of the survey's
 * queue entry and of its local notifications.
 */
export function surveyIdentifier(jobId: IdPart, surveyId: IdPart): string {
  return `${part(jobId)}_${part(surveyId)}`;
}
