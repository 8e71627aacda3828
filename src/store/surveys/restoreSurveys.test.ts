import { keyValuePort } from '@/platform/keyValue';
import { secureKeyPort } from '@/platform/secureKey';
import { setupStore } from '@/store/setupStore';
import { storage } from '@/store/storage';
import {
  makeJob,
  makeQuestionRecord,
  makeSurveyDefinition,
  makeSurveyEntry,
  makeSurveyQuestion,
} from '@/testing/fixtures';
import { createMemoryKeyValueStore } from '@/testing/platform/keyValue';
import { createMemorySecureKeyStore } from '@/testing/platform/secureKey';
import { restoredStore } from '@/testing/stored';

import { rekeyRestoredSurveys } from './restoreSurveys';
import {
  selectAnswer,
  selectQuestion,
  selectQuestionsWithAnswers,
  selectSurvey,
  selectSurveyStatus,
} from './selectors';
import { startSurvey } from './surveysSlice';

beforeEach(() => {
  keyValuePort.bind(createMemoryKeyValueStore());
  secureKeyPort.bind(createMemorySecureKeyStore());
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const survey = (surveyId: number, questions: number[]) => ({
  surveyId,
  title: `Survey ${surveyId}`,
  surveySize: 0,
  questions,
});
const question = (surveyId: number, id: number) =>
  makeQuestionRecord({ id, surveyId, title: `Question ${id} of ${surveyId}` });

test('a store that keyed questions by id alone is restored keyed by survey and question', async () => {
  // Surveys 71 and 72 share question 1: the record of 72 had taken the place of 71's.
  storage.set(
    'data.surveys',
    JSON.stringify({
      surveys: {
        ids: [70, 71, 72],
        entities: { 70: survey(70, [2]), 71: survey(71, [1]), 72: survey(72, [1]) },
      },
      questions: { ids: [2, 1], entities: { 2: question(70, 2), 1: question(72, 1) } },
      answers: {
        ids: ['5_71_1', '5_70_2'],
        entities: {
          '5_71_1': { id: '5_71_1', answers: { 1: 'kept' } },
          '5_70_2': { id: '5_70_2', answers: { 2: 'also kept' } },
        },
      },
      sending: [],
    }),
  );
  const store = await restoredStore();
  const state = () => store.getState();
  expect(selectQuestion(state(), 70, 2)?.title).toBe('Question 2 of 70');
  expect(selectQuestion(state(), 72, 1)?.title).toBe('Question 1 of 72');
  expect(state().data.surveys.questions.ids).toEqual(['70_2', '72_1']);
  expect(selectQuestionsWithAnswers(state(), 70, 5)[0].answer?.answers).toEqual({
    2: 'also kept',
  });

  // Survey 71 had lost its question: it is built again from its job's definition when started.
  expect(selectSurvey(state(), 71)).toBeUndefined();
  expect(selectAnswer(state(), '5_71_1')).toBeDefined();
  const definition = makeSurveyDefinition([
    makeSurveyQuestion({ id: 1, headings: [{ heading: 'Own question' }] }),
  ]);
  store.dispatch(startSurvey(makeJob({ jobId: 5, surveyList: [makeSurveyEntry(71, definition)] })));
  expect(selectQuestion(state(), 71, 1)?.title).toBe('Own question');
  expect(selectQuestion(state(), 72, 1)?.title).toBe('Question 1 of 72');
  expect(selectSurveyStatus(state(), 71, 5)).toEqual({
    total: 1,
    completed: 1,
    allAnswered: true,
  });
});

test('a state keyed by survey and question, or of a shape it does not know, passes as it is', () => {
  const store = setupStore();
  store.dispatch(startSurvey(makeJob({ jobId: 5, surveyList: [makeSurveyEntry(70)] })));
  const current = store.getState().data.surveys;
  for (const copy of [current, undefined, null, 'text', { questions: [] }]) {
    expect(rekeyRestoredSurveys(copy)).toBe(copy);
  }
});
