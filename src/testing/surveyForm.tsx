import React from 'react';

import type { ServerId } from '@/api/records';
import { QuestionFormProvider } from '@/screens/fillSurvey';
import { type AppStore, setupStore } from '@/store';
import { selectSurvey, startSurvey, trackAnswer } from '@/store/surveys';
import type { SurveyDefinitionQuestion } from '@/store/surveys/Survey';
import { Stepper } from '@/ui/stepper';

import { makeJob, makeSurveyDefinition, makeSurveyEntry, makeSurveyQuestion } from './fixtures';
import { render } from './render';

export const SURVEY_ID = 70;

/** A store holding one started survey (id 70) of the given definition questions, for `jobId`. */
export function surveyStore(
  questions: Partial<SurveyDefinitionQuestion>[],
  { jobId = 1000, store = setupStore() }: { jobId?: ServerId; store?: AppStore } = {},
) {
  const definition = makeSurveyDefinition(
    questions.map((q, at) => makeSurveyQuestion({ id: at + 1, position: at + 1, ...q })),
  );
  store.dispatch(
    startSurvey(
      makeJob({ jobId: jobId as number, surveyList: [makeSurveyEntry(SURVEY_ID, definition)] }),
    ),
  );
  return store;
}

/** Stores a job's answer map for one question of the survey. */
export function storeAnswer(store: AppStore, jobId: ServerId, id: ServerId, answers: object) {
  store.dispatch(trackAnswer({ id: `${jobId}_${SURVEY_ID}_${id}`, answers: { ...answers } }));
}

/** The survey's questions as the wizard's steps, one question form each, as the survey form lays them out. */
export function SurveySteps({
  store,
  jobId,
  onSubmit,
}: {
  store: AppStore;
  jobId: ServerId;
  onSubmit?: (variables: Record<string, unknown>) => void;
}) {
  const survey = selectSurvey(store.getState(), SURVEY_ID);
  return React.createElement(
    Stepper,
    { title: survey?.title, onSubmit },
    ...(survey?.questions ?? []).map((id, index) => (
      <QuestionFormProvider
        key={String(id)}
        index={index}
        id={id}
        jobId={jobId}
        surveyId={SURVEY_ID}
      />
    )),
  );
}

/** Draws the survey's question steps inside the app's providers. */
export function renderSurveySteps(store: AppStore, jobId: ServerId = 1000) {
  const onSubmit = jest.fn();
  const utils = render(<SurveySteps store={store} jobId={jobId} onSubmit={onSubmit} />, { store });
  return { onSubmit, ...utils };
}
