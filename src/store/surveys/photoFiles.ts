import { entriesOf } from '@/store/queues/queueTable';
import type { RootState } from '@/store/rootReducer';

import type { SurveyAnswer } from './Survey';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Whether one answer map holds a photo record of that file. */
function pointsTo(answers: unknown, path: string): boolean {
  if (!isRecord(answers)) return false;
  return Object.values(answers).some((value) => isRecord(value) && value.path === path);
}

/**
 * Whether a stored answer, or a survey waiting in the upload queue, still points to the photo
 * file: such a file must stay where it is.
 */
export function isPhotoFileInUse(state: RootState, path: string): boolean {
  const answers = state.data.surveys.answers.entities;
  if (Object.values(answers).some((answer) => pointsTo(answer?.answers, path))) return true;
  return entriesOf(state.data.queues.queue).some((entry) => {
    const questions = (entry?.payload as { answers?: unknown } | undefined)?.answers;
    return (
      Array.isArray(questions) &&
      questions.some((question) =>
        pointsTo((question as { answer?: SurveyAnswer } | null)?.answer?.answers, path),
      )
    );
  });
}
