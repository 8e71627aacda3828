import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Switch } from 'react-native';

import { OTHER_REQUIRED_MESSAGE } from '@/screens/fillSurvey/answers/schemaByQuestion';
import { answerId, selectAnswer } from '@/store/surveys';
import { makeOptions } from '@/testing/fixtures';
import { renderSurveySteps, storeAnswer, SURVEY_ID, surveyStore } from '@/testing/surveyForm';
import { RadioSelected } from '@/ui/icons';
import { SEARCH_DEBOUNCE_MS } from '@/ui/lists';

const JOB = 1000;
const PRIMARY = '#EF477A';
const stored = (store: ReturnType<typeof surveyStore>, id = 1) =>
  selectAnswer(store.getState(), answerId(JOB, SURVEY_ID, id))?.answers;
const next = () => act(async () => fireEvent.press(screen.getByTestId('stepper-next')));
const counter = () => screen.getByTestId('stepper-counter').props.children;
const choices = (texts: string[], first = 11) => ({ rows: [], choices: makeOptions(texts, first) });
const fruit = (count: number) =>
  Array.from({ length: count }, (_, at) => (at === 0 ? 'Banana' : `fruit ${at}`));

const single = (texts: string[], extra = {}) => ({
  family: 'single_choice',
  answers: choices(texts),
  ...extra,
});
const multiple = (texts: string[], extra = {}) => ({
  family: 'multiple_choice',
  answers: choices(texts),
  ...extra,
});

const yesNoActive = () =>
  ['yes-no-button-yes', 'yes-no-button-no'].filter(
    (id) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor === PRIMARY,
  );
const selectedRadios = () =>
  screen
    .queryAllByTestId(/^radio-row-/)
    .filter((r) => r.findAll((n) => n.type === RadioSelected).length > 0)
    .map((r) => r.props.testID.slice('radio-row-'.length));
const switchesOn = () =>
  screen
    .UNSAFE_queryAllByType(Switch)
    .filter((s) => s.props.value)
    .map((s) => s.props.testID.slice('switch-'.length));
const search = (text: string) => {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
};

describe('Menu', () => {
  test('two choices show Yes and No whatever their texts, start on No and store the second id untouched', async () => {
    const store = surveyStore([single(['Absolutely', 'Not at all'])]);
    renderSurveySteps(store);
    expect(screen.getByText('Select an option')).toBeTruthy();
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.queryByText('Absolutely')).toBeNull();
    expect(yesNoActive()).toEqual(['yes-no-button-no']);
    await next();
    expect(stored(store)).toEqual({ 1: '12' });
  });

  test('reopened after Yes was stored, it starts on Yes', async () => {
    const store = surveyStore([single(['Absolutely', 'Not at all'])]);
    storeAnswer(store, JOB, 1, { 1: '11' });
    renderSurveySteps(store);
    expect(yesNoActive()).toEqual(['yes-no-button-yes']);
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByText('Yes'));
    await next();
    expect(stored(store)).toEqual({ 1: '11' });
  });

  test('three choices, none chosen, store no value; with "all" Next shows the requirement until a choice is made', async () => {
    const open = surveyStore([single(['Low', 'Mid', 'High'])]);
    const first = renderSurveySteps(open);
    await next();
    expect(stored(open)).toEqual({});
    first.unmount();

    const store = surveyStore([
      single(['Low', 'Mid', 'High'], { required: { type: 'all', text: 'Pick one' } }),
    ]);
    renderSurveySteps(store);
    await next();
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(stored(store)).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByText('Mid')));
    expect(screen.queryByText('Pick one')).toBeNull();
    expect(selectedRadios()).toEqual(['12']);
    await next();
    expect(stored(store)).toEqual({ 1: '12' });
  });

  test('with an "other" option: its heading and field; neither a choice nor a text refuses; both are stored', async () => {
    const store = surveyStore([
      single(['Low', 'Mid', 'High'], {
        answers: {
          ...choices(['Low', 'Mid', 'High']),
          other: { id: 99, text: 'Something else?', visible: true },
        },
      }),
    ]);
    renderSurveySteps(store);
    expect(screen.getByText('Something else?')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type something...')).toBeTruthy();
    await next();
    expect(screen.getByText(OTHER_REQUIRED_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByText('High'));
    fireEvent.changeText(screen.getByTestId('question-1_other'), 'Also cheap');
    await next();
    expect(stored(store)).toEqual({ 1: '13', '1_other': 'Also cheap' });
  });

  describe('search', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test.each([
      [15, true],
      [14, false],
    ])('%i choices: search field %s', (count, shown) => {
      renderSurveySteps(surveyStore([single(fruit(count))]));
      expect(screen.queryByPlaceholderText('Search your item') !== null).toBe(shown);
      expect(screen.getAllByTestId(/^radio-row-/)).toHaveLength(count);
    });

    test('letter case counts; the field stays while filtered; clearing brings all back 100 ms after the last key', () => {
      renderSurveySteps(surveyStore([single(fruit(15))]));
      search('banana');
      expect(screen.queryAllByTestId(/^radio-row-/)).toHaveLength(0);
      search('fruit 1');
      // "fruit 1", "fruit 10" … "fruit 14"
      expect(screen.getAllByTestId(/^radio-row-/)).toHaveLength(6);
      expect(screen.getByPlaceholderText('Search your item')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('search-input'), '');
      act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
      expect(screen.getAllByTestId(/^radio-row-/)).toHaveLength(6);
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getAllByTestId(/^radio-row-/)).toHaveLength(15);
    });

    test('a choice hidden by a search stays chosen and is stored', async () => {
      const store = surveyStore([single(fruit(15))]);
      renderSurveySteps(store);
      fireEvent.press(screen.getByText('Banana'));
      search('fruit 3');
      expect(selectedRadios()).toEqual([]);
      search('');
      expect(selectedRadios()).toEqual(['11']);
      search('fruit 3');
      await next();
      expect(stored(store)).toEqual({ 1: '11' });
    });
  });
});

describe('Vertical', () => {
  test('every toggle is written in the order of the choices; reopened, the stored choices are on again', async () => {
    const store = surveyStore([multiple(['Red', 'Green', 'Blue'])]);
    const first = renderSurveySteps(store);
    expect(screen.getByText('Select an option')).toBeTruthy();
    fireEvent(screen.getByTestId('switch-13'), 'valueChange', true);
    fireEvent(screen.getByTestId('switch-11'), 'valueChange', true);
    await next();
    expect(stored(store)).toEqual({ 1: ['11', '13'] });
    first.unmount();

    const { onSubmit } = renderSurveySteps(store);
    expect(switchesOn()).toEqual(['11', '13']);
    await next();
    expect(onSubmit).toHaveBeenCalledWith({ 1: ['11', '13'] });
  });

  test('untouched, it stores an empty list; amount 2 refuses one choice with the default message and keeps it on', async () => {
    const open = surveyStore([multiple(['Red', 'Green', 'Blue'])]);
    const first = renderSurveySteps(open);
    await next();
    expect(stored(open)).toEqual({ 1: [] });
    first.unmount();

    const store = surveyStore([
      multiple(['Red', 'Green', 'Blue'], {
        required: { type: 'at_least', amount: 2, text: 'unused' },
      }),
    ]);
    renderSurveySteps(store);
    fireEvent(screen.getByTestId('switch-12'), 'valueChange', true);
    await next();
    expect(screen.getByText('Answer field must have at least 2 items')).toBeTruthy();
    expect(stored(store)).toBeUndefined();
    expect(switchesOn()).toEqual(['12']);
    await act(async () => fireEvent(screen.getByTestId('switch-11'), 'valueChange', true));
    expect(screen.queryByText('Answer field must have at least 2 items')).toBeNull();
    await next();
    expect(stored(store)).toEqual({ 1: ['11', '12'] });
  });

  describe('search', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test.each([
      [15, true],
      [14, false],
    ])('%i choices: search field %s', (count, shown) => {
      renderSurveySteps(surveyStore([multiple(fruit(count))]));
      expect(screen.queryByPlaceholderText('Search your item') !== null).toBe(shown);
    });

    test('a search that matches nothing says so', () => {
      renderSurveySteps(surveyStore([multiple(fruit(15))]));
      search('Cherry');
      expect(screen.getByText('No items found.')).toBeTruthy();
      expect(screen.getByText("We couldn't find an item with your search.")).toBeTruthy();
      search('');
      expect(screen.queryByText('No items found.')).toBeNull();
    });

    test('choices hidden by a search stay chosen; the field lists them in the order of the choices', async () => {
      const store = surveyStore([multiple(fruit(15))]);
      renderSurveySteps(store);
      fireEvent(screen.getByTestId('switch-20'), 'valueChange', true);
      search('Banana');
      fireEvent(screen.getByTestId('switch-11'), 'valueChange', true);
      search('fruit 1');
      fireEvent(screen.getByTestId('switch-12'), 'valueChange', true);
      search('');
      expect(switchesOn()).toEqual(['11', '12', '20']);
      search('none of them');
      await next();
      expect(stored(store)).toEqual({ 1: ['11', '12', '20'] });
      expect(counter()).toBe('1 / 1');
    });
  });
});
