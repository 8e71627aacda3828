import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AddFileButton } from '@/screens/shared/compoundButtons';
import { answerId, selectAnswer } from '@/store/surveys';
import { makeOptions } from '@/testing/fixtures';
import { renderSurveySteps, storeAnswer, SURVEY_ID, surveyStore } from '@/testing/surveyForm';
import type { SelectedImage } from '@/ui/addFile';

import { REQUIRED_PHOTO_MESSAGE } from './Upload';

const JOB = 1000;
const stored = (store: ReturnType<typeof surveyStore>, id = 1) =>
  selectAnswer(store.getState(), answerId(JOB, SURVEY_ID, id))?.answers;
const next = () => act(async () => fireEvent.press(screen.getByTestId('stepper-next')));
const counter = () => screen.getByTestId('stepper-counter').props.children;

describe('Text', () => {
  test.each([
    ['^\\d*$', 'numeric'],
    ['(^\\d*$)|(^N/A$)', 'numeric'],
    ['^\\d+$', 'default'],
    ['^[0-9]*$', 'default'],
    [undefined, 'default'],
  ])('pattern %s opens the %s keyboard', (RegEx, keyboard) => {
    renderSurveySteps(surveyStore([{ AnswerValidation: RegEx ? { RegEx } : null }]));
    expect(screen.getByTestId('question-1').props.keyboardType).toBe(keyboard);
  });

  test('one line, titled by the question, its pattern message under the field', async () => {
    const store = surveyStore([
      { AnswerValidation: { RegEx: '^\\d+$', ErrorDescription: 'Whole units only' } },
    ]);
    renderSurveySteps(store);
    expect(screen.getByText('How did the demo go?')).toBeTruthy();
    expect(screen.getByTestId('question-1').props.multiline).toBeFalsy();
    fireEvent.changeText(screen.getByTestId('question-1'), '12 units');
    await next();
    expect(screen.getByText('Whole units only')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('question-1'), '12');
    await next();
    expect(stored(store)).toEqual({ 1: '12' });
  });
});

test('Essay is a 15-line field 130 high whose text starts at the top', () => {
  renderSurveySteps(surveyStore([{ subtype: 'essay' }]));
  const field = screen.getByTestId('question-1');
  expect(field.props).toMatchObject({ multiline: true, numberOfLines: 15 });
  expect(StyleSheet.flatten(field.props.style)).toMatchObject({
    height: 130,
    textAlignVertical: 'top',
  });
});

describe('Multiple', () => {
  const rows = { rows: makeOptions(['Shelf facings', 'Endcap facings'], 101), choices: [] };

  test('"all" shows the default message under each empty row, labelled by the row, and nothing under the question', async () => {
    renderSurveySteps(
      surveyStore([{ subtype: 'multi', answers: rows, required: { type: 'all', text: 'unused' } }]),
    );
    expect(screen.getByText('Shelf facings')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('question-row-101'), '4');
    await next();
    expect(screen.getByText('Endcap facings is a required field')).toBeTruthy();
    expect(screen.queryByText('Shelf facings is a required field')).toBeNull();
    expect(screen.queryByTestId('question-error-1')).toBeNull();
  });

  test('"at_least" puts its message under all rows until enough are filled; a typed and cleared row counts', async () => {
    const store = surveyStore([
      { subtype: 'multi', answers: rows, required: { type: 'at_least', amount: 2 } },
    ]);
    renderSurveySteps(store);
    fireEvent.changeText(screen.getByTestId('question-row-101'), '4');
    await next();
    expect(screen.getByTestId('question-error-1').props.children).toBe(
      'At least 2 fields are required',
    );
    // Once the rows hold enough, the message goes without another Next.
    await act(async () => fireEvent.changeText(screen.getByTestId('question-row-102'), 'x'));
    expect(screen.queryByTestId('question-error-1')).toBeNull();
    await act(async () => fireEvent.changeText(screen.getByTestId('question-row-102'), ''));
    await next();
    expect(stored(store)).toEqual({ 101: '4', 102: '' });
  });
});

describe('Upload', () => {
  // The photos these answers name lie nowhere: the preview only logs that it cannot show them.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  const photoQuestion = (type?: string) => ({
    display_options: { display_type: 'file_upload' },
    required: type ? { type, amount: 1 } : null,
  });
  const picker = (at = 0) => screen.UNSAFE_getAllByType(AddFileButton)[at].props;
  const pick = (image?: SelectedImage) => act(() => picker().onImagePicked(image));
  const picked: SelectedImage = {
    path: '/data/surveys/a1b2.jpg',
    filename: 'a1b2.jpg',
    latitude: 40.7,
    longitude: -74,
    dateTime: '2024:05:01 10:00:00',
    width: 800,
    height: 600,
    size: 120000,
    mime: 'image/jpeg',
  };
  const record = {
    path: '/data/surveys/a1b2.jpg',
    fileName: 'a1b2.jpg',
    latitude: 40.7,
    longitude: -74,
    dateTime: '2024:05:01 10:00:00',
  };

  test('a required photo: the line shows after Next without one and goes as soon as one is shown', async () => {
    const store = surveyStore([photoQuestion('All')]);
    renderSurveySteps(store);
    expect(picker().label).toBe('Add your photo');
    await next();
    expect(screen.getByText(REQUIRED_PHOTO_MESSAGE)).toBeTruthy();
    expect(stored(store)).toBeUndefined();
    await pick(picked);
    expect(screen.queryByText(REQUIRED_PHOTO_MESSAGE)).toBeNull();
    expect(picker().defaultImage).toBe(picked);
    await next();
    // The picker's `filename` becomes the answer's `fileName`; sizes and type are not kept.
    expect(stored(store)).toEqual({ 1: record });
  });

  test('removing the photo clears the field: a required one refuses Next, an optional one stores an empty record', async () => {
    const store = surveyStore([photoQuestion('All'), photoQuestion('all')]);
    renderSurveySteps(store);
    await pick(picked);
    await pick(undefined);
    expect(picker().defaultImage).toBeUndefined();
    expect(screen.queryByText(REQUIRED_PHOTO_MESSAGE)).toBeNull();
    await next();
    expect(screen.getByText(REQUIRED_PHOTO_MESSAGE)).toBeTruthy();
    await pick({ filename: 'no-path.jpg' });
    expect(picker().defaultImage).toBeUndefined();
    await pick(picked);
    await next();
    expect(counter()).toBe('2 / 2');
    await next();
    expect(stored(store, 2)).toEqual({ 2: {} });
  });

  test('a restored photo shows with zero sizes and an empty type, and Next stores it with its position and time', async () => {
    const store = surveyStore([photoQuestion('All')]);
    storeAnswer(store, JOB, 1, { 1: record });
    renderSurveySteps(store);
    expect(picker().defaultImage).toEqual({
      ...record,
      filename: 'a1b2.jpg',
      width: 0,
      height: 0,
      size: 0,
      mime: '',
    });
    await next();
    expect(stored(store)).toEqual({ 1: record });
  });

  test('a stored record without a file name shows no photo', () => {
    const store = surveyStore([photoQuestion()]);
    storeAnswer(store, JOB, 1, { 1: { path: '/data/surveys/x.jpg' } });
    renderSurveySteps(store);
    expect(picker().defaultImage).toBeUndefined();
  });
});
