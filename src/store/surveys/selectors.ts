import { createSelector } from '@reduxjs/toolkit';

import type { ServerId } from '@/api/records';
import { ownEntry } from '@/lib/ownEntry';
import type { RootState } from '@/store/rootReducer';

import { answerId, questionKey, surveyIdentifier } from './identifiers';
import { isKnownFamily, type SurveyQuestionWithAnswer, type SurveyStatus } from './Survey';

type Id = ServerId | null | undefined;

const NO_QUESTIONS: readonly SurveyQuestionWithAnswer[] = Object.freeze([]);

export const selectSurveysState = (state: RootState) => state.data.surveys;

export const selectSurvey = (state: RootState, surveyId: Id) =>
  ownEntry(state.data.surveys.surveys.entities, surveyId);

export const selectQuestion = (state: RootState, surveyId: Id, id: Id) =>
  ownEntry(state.data.surveys.questions.entities, questionKey(surveyId, id));

export const selectAnswer = (state: RootState, id: string | null | undefined) =>
  ownEntry(state.data.surveys.answers.entities, id);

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
      const entry: SurveyQuestionWithAnswer = { ...ownEntry(questions, questionKey(surveyId, id)) };
      const answer = ownEntry(answers, answerId(jobId, surveyId, id));
      if (answer) entry.answer = answer;
      return entry;
    });
  },
);

/**
 * A question of a family the form does not draw: it has no step to be answered in, needs no
 * answer and is sent without one.
 */
const needsNoAnswer = (entry: SurveyQuestionWithAnswer) =>
  entry.id !== undefined && !isKnownFamily(entry.family);

/**
 * The progress of one job's survey: the questions the worker answers and how many of them this
 * job has answered. A question that needs no answer counts as answered without being counted, so
 * the card shows only what the worker did; a survey without questions is never all answered.
 */
export const selectSurveyStatus = createSelector(
  [selectQuestionsWithAnswers],
  (entries): SurveyStatus => {
    const asked = entries.filter((entry) => !needsNoAnswer(entry));
    const total = asked.length;
    const completed = asked.filter((entry) => entry.answer !== undefined).length;
    return { total, completed, allAnswered: entries.length > 0 && completed === total };
  },
);

/** Whether this job's survey waits in the upload queue. */
export const selectSendingSurveys = (state: RootState, surveyId: Id, jobId: Id) =>
  state.data.surveys.sending.includes(surveyIdentifier(jobId, surveyId));
