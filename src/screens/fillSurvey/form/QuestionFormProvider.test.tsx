import { act, fireEvent, screen } from '@testing-library/react-native';

import { Essay } from '@/screens/fillSurvey/questions/Essay';
import { Menu } from '@/screens/fillSurvey/questions/Menu';
import { Multiple } from '@/screens/fillSurvey/questions/Multiple';
import { Text } from '@/screens/fillSurvey/questions/Text';
import { Upload } from '@/screens/fillSurvey/questions/Upload';
import { Vertical } from '@/screens/fillSurvey/questions/Vertical';
import { setupStore } from '@/store';
import { answerId, questionKey, selectAnswer, selectSurveyStatus } from '@/store/surveys';
import { makeOptions } from '@/testing/fixtures';
import { renderSurveySteps, storeAnswer, SURVEY_ID, surveyStore } from '@/testing/surveyForm';

import { IdComparator } from './IdComparator';

const JOB = 1000;
const answerOf = (store: ReturnType<typeof surveyStore>, id: number, jobId = JOB) =>
  selectAnswer(store.getState(), answerId(jobId, SURVEY_ID, id))?.answers;
const next = () => act(async () => fireEvent.press(screen.getByTestId('stepper-next')));
const counter = () => screen.getByTestId('stepper-counter').props.children;
const field = (id: string) => screen.getByTestId(id);

const required = { type: 'all', text: 'Please answer' };

afterEach(() => jest.restoreAllMocks());
const choices = (texts: string[]) => ({ rows: [], choices: makeOptions(texts, 11) });

describe('Question chooses the component by family, subtype and display type', () => {
  test.each([
    ['open_ended', 'multi', 'file_upload', Multiple],
    ['open_ended', 'single', 'file_upload', Upload],
    ['open_ended', 'single', 'dropdown', Text],
    ['open_ended', 'single', undefined, Text],
    ['open_ended', 'essay', undefined, Essay],
    ['open_ended', undefined, 'file_upload', Essay],
    ['single_choice', 'vertical', undefined, Menu],
    ['multiple_choice', 'vertical', 'file_upload', Vertical],
  ])('%s / %s / %s', (family, subtype, displayType, Component) => {
    const store = surveyStore([
      {
        family,
        subtype,
        display_options: displayType ? { display_type: displayType } : {},
        answers: choices(['A', 'B', 'C']),
      },
    ]);
    renderSurveySteps(store);
    expect(screen.UNSAFE_getAllByType(Component)).toHaveLength(1);
    expect(counter()).toBe('1 / 1');
  });

  test('a family the app does not know takes no step, stores no answer and counts as answered', async () => {
    const store = surveyStore([{}, { family: 'matrix' }, {}]);
    const { onSubmit } = renderSurveySteps(store);
    expect(counter()).toBe('1 / 2');
    expect(answerOf(store, 2)).toBeUndefined();
    expect(selectSurveyStatus(store.getState(), SURVEY_ID, JOB)).toEqual({
      total: 2,
      completed: 0,
      allAnswered: false,
    });
    await next();
    expect(counter()).toBe('2 / 2');
    await next();
    expect(onSubmit).toHaveBeenCalled();
    expect(selectSurveyStatus(store.getState(), SURVEY_ID, JOB)).toEqual({
      total: 2,
      completed: 2,
      allAnswered: true,
    });
  });
});

describe('Next of a question', () => {
  test('stores the validated answer before the wizard moves on, and hands it to the wizard', async () => {
    const store = surveyStore([{}, {}]);
    const seen: unknown[] = [];
    const { onSubmit } = renderSurveySteps(store);
    const unsubscribe = store.subscribe(() => seen.push(answerOf(store, 1)));
    fireEvent.changeText(field('question-1'), 'Went well');
    await next();
    unsubscribe();
    expect(answerOf(store, 1)).toEqual({ 1: 'Went well' });
    expect(seen[0]).toEqual({ 1: 'Went well' });
    expect(counter()).toBe('2 / 2');
    fireEvent.changeText(field('question-2'), 'Busy');
    await next();
    expect(onSubmit).toHaveBeenCalledWith({ 1: 'Went well', 2: 'Busy' });
  });

  test('a failed validation shows the message, keeps the answer stored earlier and stays', async () => {
    const store = surveyStore([{ required }, {}]);
    storeAnswer(store, JOB, 1, { 1: 'old' });
    renderSurveySteps(store);
    expect(field('question-1').props.value).toBe('old');
    fireEvent.changeText(field('question-1'), '');
    await next();
    expect(screen.getByText('Please answer')).toBeTruthy();
    expect(answerOf(store, 1)).toEqual({ 1: 'old' });
    expect(counter()).toBe('1 / 2');
  });

  test('a pattern check that proved slow runs on Next only, no longer while the worker types', async () => {
    const digits = { RegEx: '^[0-9]+$', ErrorDescription: 'Numbers only', Name: 'digits' };
    const store = surveyStore([{ AnswerValidation: digits }, {}]);
    const { onSubmit } = renderSurveySteps(store);
    // Every check of the pattern seems to take 100 ms.
    const tried: string[] = [];
    let now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const test = RegExp.prototype.test;
    jest.spyOn(RegExp.prototype, 'test').mockImplementation(function (this: RegExp, text) {
      if (this.source === digits.RegEx) {
        tried.push(text);
        now += 100;
      }
      return test.call(this, text);
    });

    fireEvent.changeText(field('question-1'), 'x');
    await next();
    expect(screen.getByText('Numbers only')).toBeTruthy();
    expect(tried).toEqual(['x']);

    await act(async () => fireEvent.changeText(field('question-1'), 'x1'));
    await act(async () => fireEvent.changeText(field('question-1'), 'x12'));
    expect(tried).toEqual(['x']);
    await next();
    expect(tried).toEqual(['x', 'x12']);
    expect(screen.getByText('Numbers only')).toBeTruthy();

    await act(async () => fireEvent.changeText(field('question-1'), '12'));
    await next();
    await next();
    expect(onSubmit).toHaveBeenCalledWith({ 1: '12', 2: undefined });
  });

  test('reopening restores every answer of the job into its control and starts at the first question', async () => {
    const store = surveyStore([
      {},
      { subtype: 'essay' },
      { subtype: 'multi', answers: { rows: makeOptions(['Shelf', 'Endcap'], 101), choices: [] } },
      { family: 'single_choice', answers: choices(['Low', 'Mid', 'High']) },
      { family: 'multiple_choice', answers: choices(['Red', 'Green', 'Blue']) },
    ]);
    storeAnswer(store, JOB, 1, { 1: 'one line' });
    storeAnswer(store, JOB, 2, { 2: 'a longer text' });
    storeAnswer(store, JOB, 3, { 101: 'six', 102: '' });
    storeAnswer(store, JOB, 4, { 4: '13' });
    storeAnswer(store, JOB, 5, { 5: ['11', '13'] });
    const { onSubmit } = renderSurveySteps(store);
    expect(counter()).toBe('1 / 5');
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('question-1').props.value).toBe('one line');
    expect(screen.getByTestId('question-2', hidden).props.value).toBe('a longer text');
    expect(screen.getByTestId('question-row-101', hidden).props.value).toBe('six');
    expect(screen.getByTestId('question-row-102', hidden).props.value).toBe('');
    for (let i = 0; i < 5; i += 1) await next();
    expect(onSubmit).toHaveBeenCalledWith({
      1: 'one line',
      2: 'a longer text',
      101: 'six',
      102: '',
      4: '13',
      5: ['11', '13'],
    });
  });

  test('two jobs with the same survey keep separate answers', async () => {
    const store = surveyStore([{}]);
    const first = renderSurveySteps(store, 1);
    fireEvent.changeText(field('question-1'), 'first job');
    await next();
    first.unmount();

    renderSurveySteps(store, 2);
    expect(field('question-1').props.value).toBe('');
    fireEvent.changeText(field('question-1'), 'second job');
    await next();
    expect(answerOf(store, 1, 1)).toEqual({ 1: 'first job' });
    expect(answerOf(store, 1, 2)).toEqual({ 1: 'second job' });
  });
});

describe('IdComparator', () => {
  test.each([
    [{ id: 1, title: 'a' }, { id: 1, title: 'b' }, true],
    [{ id: 1 }, { id: '1' }, false],
    [{ id: 1 }, undefined, false],
    [undefined, undefined, true],
  ])('%j and %j → %s', (a, b, expected) => {
    expect(IdComparator(a, b)).toBe(expected);
  });

  test('a change of the question other than its id keeps its form and rules', async () => {
    const store = surveyStore([{ required }]);
    renderSurveySteps(store);
    fireEvent.changeText(field('question-1'), 'typed');
    // The same survey built again with the requirement gone: the form keeps what it had.
    surveyStore([{}], { store });
    fireEvent.changeText(field('question-1'), '');
    await next();
    expect(screen.getByText('Please answer')).toBeTruthy();
  });
});

test('a question whose record is missing shows nothing and registers no step', () => {
  const full = surveyStore([{}, {}]).getState();
  const { surveys } = full.data;
  const { [questionKey(SURVEY_ID, 2)]: _missing, ...entities } = surveys.questions.entities;
  const store = setupStore({
    ...full,
    data: {
      ...full.data,
      surveys: { ...surveys, questions: { ids: [questionKey(SURVEY_ID, 1)], entities } },
    },
  });
  renderSurveySteps(store);
  expect(counter()).toBe('1 / 1');
  expect(screen.queryByTestId('question-2', { includeHiddenElements: true })).toBeNull();
});
