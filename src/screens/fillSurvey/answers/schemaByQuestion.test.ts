import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';

import { crashReportingPort } from '@/platform/crashReporting';
import type { SurveyQuestion } from '@/store/surveys';
import { makeOptions, makeQuestionRecord } from '@/testing/fixtures';
import { createMemoryCrashReporter } from '@/testing/platform/crashReporting';

import type { AnswerMap } from './answerMap';
import { atLeast } from './atLeast';
import { OTHER_REQUIRED_MESSAGE, PATTERN_MAX_INPUT, schemaByQuestion } from './schemaByQuestion';

/** What the question's form sees: the validated values, or the messages by field name. */
async function check(question: SurveyQuestion | undefined, values: AnswerMap) {
  const resolver = yupResolver(schemaByQuestion(question));
  const result = await resolver(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  } as never);
  const errors = messages(result.errors);
  return Object.keys(errors).length > 0 ? { errors } : { values: result.values };
}

/** Error messages by field name; a record's error becomes the messages of its members. */
function messages(errors: object): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(errors).map(([name, error]) => [
      name,
      typeof error?.message === 'string' ? error.message : messages(error ?? {}),
    ]),
  );
}

const text = (overrides: Partial<SurveyQuestion> = {}) => makeQuestionRecord(overrides);
const rows = makeOptions(['Shelf', 'Endcap', 'Register'], 101);
const multi = (required: SurveyQuestion['required']) =>
  makeQuestionRecord({ subtype: 'multi', rows, required });
const photo = (type?: string) =>
  makeQuestionRecord({
    display_options: { display_type: 'file_upload' },
    required: type === undefined ? null : { type, amount: 1, text: 'Take one' },
  });
const multipleChoice = (amount?: number | string) =>
  makeQuestionRecord({
    family: 'multiple_choice',
    choices: makeOptions(['Red', 'Green', 'Blue']),
    required: amount === undefined ? null : { type: 'at_least', amount, text: 'Pick some' },
  });
const singleChoice = (overrides: Partial<SurveyQuestion> = {}) =>
  makeQuestionRecord({
    family: 'single_choice',
    choices: makeOptions(['Low', 'Mid', 'High']),
    ...overrides,
  });
const withOther = { other: { id: 99, text: 'Something else', visible: true } };
const digits = { RegEx: '^\\d+$', ErrorDescription: 'Numbers only', Name: 'digits' };

const REPORTER = createMemoryCrashReporter();
beforeEach(() => {
  REPORTER.events.length = 0;
  crashReportingPort.bind(REPORTER);
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('schemaByQuestion', () => {
  test.each<[string, SurveyQuestion | undefined, AnswerMap, object]>([
    // Required texts: the type's letter case does not matter.
    [
      '"all" refuses an empty text',
      text({ required: { type: 'all', text: 'Say something' } }),
      { 10: '' },
      { errors: { 10: 'Say something' } },
    ],
    [
      '"ALL" refuses a missing text',
      text({ required: { type: 'ALL', text: 'Say something' } }),
      {},
      { errors: { 10: 'Say something' } },
    ],
    [
      '"All" accepts a text',
      text({ required: { type: 'All' } }),
      { 10: 'fine' },
      { values: { 10: 'fine' } },
    ],
    [
      'no requirement text gives the default message',
      text({ required: { type: 'all' } }),
      { 10: '' },
      { errors: { 10: 'Answer is a required field' } },
    ],
    [
      'another type requires nothing',
      text({ required: { type: 'at_least', amount: 1 } }),
      {},
      { values: {} },
    ],

    // Multi-row: at least a count of rows, where a cleared row counts and an untouched one does not.
    [
      'at_least 2 with two rows',
      multi({ type: 'at_least', amount: 2, text: 'Two rows' }),
      { 101: 'a', 102: 'b' },
      { values: { 101: 'a', 102: 'b' } },
    ],
    [
      'at_least 2: a typed and cleared row counts',
      multi({ type: 'AT_LEAST', amount: 2, text: 'Two rows' }),
      { 101: 'a', 102: '' },
      { values: { 101: 'a', 102: '' } },
    ],
    [
      'at_least 2: an untouched row does not',
      multi({ type: 'at_least', amount: 2, text: 'Two rows' }),
      { 101: 'a', 102: undefined, 103: null },
      { errors: { 10: 'Two rows' } },
    ],
    [
      'at_least with the count as text and no message',
      multi({ type: 'at_least', amount: '2' }),
      { 101: 'a' },
      { errors: { 10: 'At least 2 fields are required' } },
    ],
    [
      'at_least without a count needs one row',
      multi({ type: 'at_least' }),
      {},
      { errors: { 10: 'At least 1 fields are required' } },
    ],
    [
      '"all" names each empty row by its text, nothing under the question',
      multi({ type: 'all', text: 'Unused' }),
      { 101: 'a', 102: '' },
      { errors: { 102: 'Endcap is a required field', 103: 'Register is a required field' } },
    ],
    ['another type accepts anything', multi({ type: 'some' }), {}, { values: {} }],

    // Photo: only the exact type "All" makes it required.
    [
      '"All" refuses no photo',
      photo('All'),
      {},
      { errors: { 10: { path: expect.any(String), fileName: expect.any(String) } } },
    ],
    [
      '"All" refuses a record without a file name',
      photo('All'),
      { 10: { path: '/p.jpg', fileName: '' } },
      { errors: { 10: { fileName: expect.any(String) } } },
    ],
    ['"all" leaves it optional', photo('all'), {}, { values: { 10: {} } }],
    ['"ALL" leaves it optional', photo('ALL'), { 10: undefined }, { values: { 10: {} } }],
    [
      'a photo keeps its position and time',
      photo('All'),
      {
        10: {
          path: '/s/a.jpg',
          fileName: 'a.jpg',
          latitude: 1.5,
          longitude: -2,
          dateTime: '2024:05:01 10:00:00',
        },
      },
      {
        values: {
          10: {
            path: '/s/a.jpg',
            fileName: 'a.jpg',
            latitude: 1.5,
            longitude: -2,
            dateTime: '2024:05:01 10:00:00',
          },
        },
      },
    ],

    // Multiple choice: the amount alone decides.
    ['amount 0 accepts an empty list', multipleChoice(0), { 10: [] }, { values: { 10: [] } }],
    ['no requirement accepts an empty list', multipleChoice(), { 10: [] }, { values: { 10: [] } }],
    [
      'amount 2 refuses a list of one',
      multipleChoice(2),
      { 10: ['1'] },
      { errors: { 10: 'Answer field must have at least 2 items' } },
    ],
    [
      'amount "2" as text refuses a list of one',
      multipleChoice('2'),
      { 10: ['1'] },
      { errors: { 10: 'Answer field must have at least 2 items' } },
    ],
    [
      'amount 2 refuses no list',
      multipleChoice(2),
      {},
      { errors: { 10: 'Answer is a required field' } },
    ],
    ['ids become texts', multipleChoice(2), { 10: [1, 3] }, { values: { 10: ['1', '3'] } }],

    // Patterns: an absent value passes, an empty text is tested.
    [
      'a pattern refuses a cleared answer',
      text({ AnswerValidation: digits }),
      { 10: '' },
      { errors: { 10: 'Numbers only' } },
    ],
    [
      'a pattern accepts an untouched field',
      text({ AnswerValidation: digits }),
      {},
      { values: {} },
    ],
    [
      'a pattern refuses letters',
      text({ AnswerValidation: digits }),
      { 10: '12a' },
      { errors: { 10: 'Numbers only' } },
    ],
    [
      'a pattern without anchors finds a match anywhere',
      text({ AnswerValidation: { RegEx: '\\d' } }),
      { 10: 'a1' },
      { values: { 10: 'a1' } },
    ],
    [
      'a pattern without a message has the default one',
      text({ AnswerValidation: { RegEx: '^\\d+$' } }),
      { 10: 'x' },
      { errors: { 10: 'Answer must match the following: "/^\\d+$/"' } },
    ],
    [
      'a pattern that does not compile is dropped',
      text({ AnswerValidation: { RegEx: '([a-z', ErrorDescription: 'Never' } }),
      { 10: 'anything' },
      { values: { 10: 'anything' } },
    ],

    // Single choice with an "other" option: a choice or an other text, whatever the requirement.
    [
      'other: neither refuses, under the other field',
      singleChoice(withOther),
      {},
      { errors: { '10_other': OTHER_REQUIRED_MESSAGE } },
    ],
    [
      'other: a choice alone passes, as text',
      singleChoice(withOther),
      { 10: 7 },
      { values: { 10: '7' } },
    ],
    [
      'other: an other text alone passes',
      singleChoice(withOther),
      { '10_other': 'Mine' },
      { values: { '10_other': 'Mine' } },
    ],
    [
      'other with "all": the choice itself is not required',
      singleChoice({ ...withOther, required: { type: 'all', text: 'Pick' } }),
      { '10_other': 'Mine' },
      { values: { '10_other': 'Mine' } },
    ],
    [
      'other with "all": neither gives only the other message',
      singleChoice({ ...withOther, required: { type: 'all', text: 'Pick' } }),
      { 10: '' },
      { errors: { '10_other': OTHER_REQUIRED_MESSAGE } },
    ],
    [
      'single choice "all" without other needs the choice',
      singleChoice({ required: { type: 'all', text: 'Pick one' } }),
      {},
      { errors: { 10: 'Pick one' } },
    ],

    // Everything else.
    ['an unknown family holds an optional text', text({ family: 'matrix' }), {}, { values: {} }],
    [
      'an unknown key passes unchanged',
      text(),
      { 10: 'x', extra: { deep: [1] } },
      { values: { 10: 'x', extra: { deep: [1] } } },
    ],
    ['no question, no rules', undefined, { anything: 1 }, { values: { anything: 1 } }],
  ])('%s', async (_name, question, values, expected) => {
    await expect(check(question, values)).resolves.toEqual(expected);
  });

  test('a pattern that does not compile is reported once with the question id', () => {
    schemaByQuestion(text({ id: 42, AnswerValidation: { RegEx: '(' } }));
    expect(REPORTER.events).toEqual([
      expect.objectContaining({
        transaction: 'INVALID_PATTERN',
        extra: expect.objectContaining({ questionId: 42, surveyId: 70 }),
      }),
    ]);
  });

  test('a pattern with a nested quantifier is refused as INVALID_PATTERN and never run', async () => {
    const question = text({
      id: 42,
      AnswerValidation: { RegEx: '^(a+)+$', ErrorDescription: 'x' },
    });
    const started = Date.now();
    // This answer takes the pattern about a second, doubling with each further "a".
    await expect(check(question, { 42: 'a'.repeat(27) + 'b' })).resolves.toEqual({
      values: { 42: 'a'.repeat(27) + 'b' },
    });
    expect(Date.now() - started).toBeLessThan(500);
    expect(REPORTER.events).toEqual([
      expect.objectContaining({
        transaction: 'INVALID_PATTERN',
        extra: expect.objectContaining({ questionId: 42, error: 'nested quantifier' }),
      }),
    ]);
  });

  test('a pattern is tried only on an answer up to its length bound', async () => {
    const question = text({
      AnswerValidation: { RegEx: '^[a-z ]*$', ErrorDescription: 'Letters' },
    });
    const longest = 'a'.repeat(PATTERN_MAX_INPUT);
    await expect(check(question, { 10: longest })).resolves.toEqual({ values: { 10: longest } });
    await expect(check(question, { 10: longest + 'a' })).resolves.toEqual({
      errors: { 10: 'Letters' },
    });
  });

  test("the pattern rule carries the definition's name", async () => {
    const schema = schemaByQuestion(text({ AnswerValidation: digits }));
    await expect(schema.validate({ 10: 'x' })).rejects.toMatchObject({ type: 'digits' });
  });
});

describe('atLeast', () => {
  test('defaults: one field, the rule name "at_least" and the counted message', async () => {
    const schema = yup.object().test(atLeast('q'));
    await expect(schema.validate({})).rejects.toMatchObject({
      type: 'at_least',
      path: 'q',
      message: 'At least 1 fields are required',
    });
    await expect(schema.validate({ a: '' })).resolves.toEqual({ a: '' });
  });
});
