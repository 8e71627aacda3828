import { createContext, useContext } from 'react';
import { type FieldErrors, useFormContext, type UseFormReturn } from 'react-hook-form';

import type { AnswerMap } from '@/screens/fillSurvey/answers/answerMap';
import type { SurveyAnswer, SurveyQuestion } from '@/store/surveys';
import type { AdvanceFn } from '@/ui/stepper';

/** What a question's component reaches its question, stored answer, step and Next through. */
export interface QuestionContextValue {
  /** The step's Next: validates, stores the answer and advances, or shows the errors. */
  onNext: (advance: AdvanceFn) => Promise<void>;
  /** This job's stored answer to the question. */
  answer: SurveyAnswer | undefined;
  /** Missing while the store holds no record of the question. */
  question: SurveyQuestion | undefined;
  /** The question's step index. */
  index: number;
}

const outside = async () => {};

/** Stands in for a question whose record is missing, so its component draws nothing of it. */
export const NO_QUESTION: SurveyQuestion = Object.freeze({
  id: '',
  surveyId: '',
  rows: [],
  choices: [],
}) as SurveyQuestion;

export const QuestionContext = createContext<QuestionContextValue>({
  onNext: outside,
  answer: undefined,
  question: undefined,
  index: 0,
});

export function useQuestionContext(): QuestionContextValue {
  return useContext(QuestionContext);
}

export type QuestionState = UseFormReturn<AnswerMap> &
  QuestionContextValue & { errors: FieldErrors<AnswerMap> };

/** The question's form (its operations and state, errors included) with the question context. */
export function useQuestion(): QuestionState {
  const form = useFormContext<AnswerMap>();
  const context = useQuestionContext();
  return { ...form, ...context, errors: form.formState.errors };
}
