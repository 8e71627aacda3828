import React from 'react';

import type { ServerId } from '@/api/records';

import { QuestionFormProvider } from './QuestionFormProvider';

/**
 * The wizard's steps of one job's survey: a question form per question id, in the survey's order,
 * each at its position.
 */
export function questionSteps(
  questions: readonly ServerId[],
  { jobId, surveyId }: { jobId: ServerId; surveyId: ServerId },
): React.ReactElement[] {
  return questions.map((id, index) => (
    <QuestionFormProvider
      key={String(id)}
      index={index}
      id={id}
      jobId={jobId}
      surveyId={surveyId}
    />
  ));
}
