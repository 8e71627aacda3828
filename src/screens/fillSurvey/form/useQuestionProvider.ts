import { useCallback, useEffect, useMemo } from 'react';
import { useFormContext } from 'react-hook-form';

import type { ServerId } from '@/api/records';
import type { AnswerMap } from '@/screens/fillSurvey/answers/answerMap';
import type { PatternChecks } from '@/screens/fillSurvey/answers/schemaByQuestion';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { answerId, selectAnswer, selectQuestion, trackAnswer } from '@/store/surveys';
import type { AdvanceFn } from '@/ui/stepper';

import { IdComparator } from './IdComparator';
import type { QuestionContextValue } from './QuestionContext';

/** Which question a step shows: of which survey, for which job. */
export interface QuestionStepProps {
  /** The question's position in the survey, which is its step index. */
  index: number;
  /** The question id. */
  id: ServerId;
  jobId: ServerId;
  surveyId: ServerId;
}

export interface QuestionProviderProps extends QuestionStepProps {
  /** The form's validation context: Next marks its checks as its own. */
  patternChecks?: PatternChecks;
}

/**
 * The question context of one question: its record, this job's stored answer, and a Next that
 * validates the form, stores the validated answer and then advances. A stored answer is written
 * back into the form whenever it changes.
 */
export function useQuestionProvider({
  index,
  id,
  jobId,
  surveyId,
  patternChecks,
}: QuestionProviderProps): QuestionContextValue {
  const dispatch = useAppDispatch();
  const { handleSubmit, setValue } = useFormContext<AnswerMap>();
  const key = answerId(jobId, surveyId, id);
  const question = useAppSelector((state) => selectQuestion(state, surveyId, id), IdComparator);
  const answer = useAppSelector((state) => selectAnswer(state, key));

  useEffect(() => {
    if (!answer) return;
    for (const [name, value] of Object.entries(answer.answers ?? {})) setValue(name, value);
  }, [answer, setValue]);

  const onNext = useCallback(
    async (advance: AdvanceFn) => {
      if (patternChecks) patternChecks.forNext = true;
      try {
        await handleSubmit((values) => {
          dispatch(trackAnswer({ id: key, answers: { ...values } }));
          advance(values);
        })();
      } finally {
        if (patternChecks) patternChecks.forNext = false;
      }
    },
    [handleSubmit, dispatch, key, patternChecks],
  );

  return useMemo(() => ({ onNext, answer, question, index }), [onNext, answer, question, index]);
}
