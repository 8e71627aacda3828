import { createSelector } from '@reduxjs/toolkit';

import type { ServerId } from '../../api/records';
import type { RootState } from '../rootReducer';
import { answerId, surveyIdentifier } from './identifiers';
import type { SurveyQuestionWithAnswer, SurveyStatus } from './Survey';

type Id = ServerId | null | undefined;

const NO_QUESTIONS: readonly SurveyQuestionWithAnswer[] = Object.freeze([]);

const lookup = <T>(entities: Record<ServerId, T>, id: Id): T | undefined =>
  id === undefined || id === null ? undefined : entities[id];

export const selectSurveysState = (state: RootState) => state.data.surveys;

export const selectSurvey = (state: RootState, surveyId: Id) =>
  lookup(state.data.surveys.surveys.entities, surveyId);

export const selectQuestion = (state: RootState, id: Id) =>
  lookup(state.data.surveys.questions.entities, id);

export const selectAnswer = (state: RootState, id: string | null | undefined) =>
  lookup(state.data.surveys.answers.entities, id);

/**
 * The survey's questions in display order, each with this job's answer to it (absent when there
 * is none). A question whose record is missing gives an entry with the answer alone.
 */
export const selectQuestionsWithAnswers = createSelector(
  [
    selectSurvey,
    (state: RootState) => state.data.surveys.questions.entities,
    (state: RootState) => state.data.surveys.answers.entities,
    (_state: RootState, surveyId: Id) => surveyId,
    (_state: RootState, _surveyId: Id, jobId: Id) => jobId,
  ],
  (survey, questions, answers, surveyId, jobId): readonly SurveyQuestionWithAnswer[] => {
    if (!survey) return NO_QUESTIONS;
    return survey.questions.map((id) => {
      const entry: SurveyQuestionWithAnswer = { ...questions[id] };
      const answer = answers[answerId(jobId, surveyId, id)];
      if (answer) entry.answer = answer;
      return entry;
    });
  },
);

export const selectSurveyStatus = createSelector(
  [selectQuestionsWithAnswers],
  (entries): SurveyStatus => {
    const total = entries.length;
    const completed = entries.filter((entry) => entry.answer !== undefined).length;
    return { total, completed, allAnswered: isAllAnswered({ total, completed }) };
  },
);

/** Every question answered; a survey without questions never is. */
export function isAllAnswered({ total, completed }: Pick<SurveyStatus, 'total' | 'completed'>) {
  return total > 0 && completed === total;
}

/** Whether this job's survey waits in the upload queue. */
export const selectSendingSurveys = (state: RootState, surveyId: Id, jobId: Id) =>
  state.data.surveys.sending.includes(surveyIdentifier(jobId, surveyId));
