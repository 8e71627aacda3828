import { crashReportingPort } from '@/platform/crashReporting';
import type { QueueItem } from '@/store/queues';
import {
  addToQueue,
  queueFailed,
  QueuePriority,
  QueueType,
  removeFromQueue,
  selectQueueById,
  selectQueueEntries,
} from '@/store/queues';
import { reset } from '@/store/reset';
import { type AppStore, setupStore } from '@/store/setupStore';
import {
  makeJob,
  makeNewQueueItem,
  makeSurveyDefinition,
  makeSurveyEntry,
  makeSurveyQuestion,
} from '@/testing/fixtures';
import {
  createMemoryCrashReporter,
  type MemoryCrashReporter,
} from '@/testing/platform/crashReporting';

import { SurveyDefinitionError } from './buildSurveys';
import { answerId, surveyIdentifier } from './identifiers';
import {
  selectAnswer,
  selectQuestion,
  selectQuestionsWithAnswers,
  selectSendingSurveys,
  selectSurvey,
  selectSurveyStatus,
} from './selectors';
import { complete, startSurvey, trackAnswer } from './surveysSlice';

let store: AppStore;
let reporter: MemoryCrashReporter;

beforeEach(() => {
  store = setupStore();
  reporter = createMemoryCrashReporter();
  crashReportingPort.bind(reporter);
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const state = () => store.getState();
const surveys = () => state().data.surveys;
const events = () => reporter.events.map((e) => [e.transaction, e.extra]);

const photo = (id: number, visible = true) =>
  makeSurveyQuestion({
    id,
    visible,
    position: id,
    display_options: { display_type: 'file_upload' },
  });
const answer = (jobId: number, surveyId: number, questionId: number, text = 'fine') => ({
  id: answerId(jobId, surveyId, questionId),
  answers: { [String(questionId)]: text },
});

describe('startSurvey', () => {
  test('a job with three surveys gives a nextSurveyId chain from the first to the third', () => {
    const job = makeJob({
      surveyList: [makeSurveyEntry(70, undefined, 7), makeSurveyEntry(71), makeSurveyEntry(72)],
    });
    store.dispatch(startSurvey(job));
    expect(selectSurvey(state(), 70)).toEqual({
      surveyId: 70,
      nextSurveyId: 71,
      brandId: 7,
      title: 'Demo recap',
      surveySize: 0,
      pageId: 900,
      questions: [1],
    });
    expect(selectSurvey(state(), 71)?.nextSurveyId).toBe(72);
    expect(selectSurvey(state(), 72)).not.toHaveProperty('nextSurveyId');
  });

  test('hidden questions, rows, choices and other are dropped, and position decides the order', () => {
    const option = (id: number, position: number, visible = true) => ({
      id,
      text: `Option ${id}`,
      visible,
      position,
    });
    const definition = makeSurveyDefinition([
      makeSurveyQuestion({ id: 3, position: 3, headings: [] }),
      makeSurveyQuestion({ id: 1, position: 9, visible: false }),
      makeSurveyQuestion({
        id: 2,
        position: 1,
        family: 'single_choice',
        subtype: 'vertical',
        required: { type: 'all', amount: '1', text: 'Pick one' },
        AnswerValidation: { RegEx: '^\\d+$', ErrorDescription: 'Digits only', Name: 'digits' },
        headings: [{ heading: 'Which shelf?' }, { heading: 'ignored' }],
        answers: {
          rows: [option(11, 2), option(12, 1), option(13, 0, false)],
          choices: [option(21, 5), option(22, 4, false), option(23, 1)],
          other: option(29, 9, false),
        },
      }),
    ]);
    store.dispatch(startSurvey(makeJob({ surveyList: [makeSurveyEntry(70, definition)] })));
    expect(selectSurvey(state(), 70)?.questions).toEqual([2, 3]);
    expect(selectQuestion(state(), 70, 1)).toBeUndefined();
    const question = selectQuestion(state(), 70, 2)!;
    expect(question).toMatchObject({
      id: 2,
      surveyId: 70,
      family: 'single_choice',
      subtype: 'vertical',
      title: 'Which shelf?',
      required: { type: 'all', amount: '1', text: 'Pick one' },
      AnswerValidation: { RegEx: '^\\d+$' },
    });
    expect(question.rows.map((r) => r.id)).toEqual([12, 11]);
    expect(question.choices.map((c) => c.id)).toEqual([23, 21]);
    expect(question).not.toHaveProperty('other');
    expect(selectQuestion(state(), 70, 3)).toMatchObject({
      title: undefined,
      rows: [],
      choices: [],
    });
  });

  test('a visible other is kept; two visible photo questions and a hidden one need 16 MiB', () => {
    const definition = makeSurveyDefinition([
      photo(1),
      photo(2),
      photo(3, false),
      makeSurveyQuestion({
        id: 4,
        position: 4,
        answers: { other: { id: 49, text: 'Other', visible: true, position: 1 } },
      }),
    ]);
    store.dispatch(startSurvey(makeJob({ surveyList: [makeSurveyEntry(70, definition)] })));
    expect(selectSurvey(state(), 70)?.surveySize).toBe(16_777_216);
    expect(selectQuestion(state(), 70, 4)).toMatchObject({
      other: { id: 49, text: 'Other' },
      rows: [],
      choices: [],
    });
  });

  test('a definition without pages gives a survey with no questions that is never all answered', () => {
    const entry = makeSurveyEntry(70, { title: 'Empty' });
    store.dispatch(startSurvey(makeJob({ jobId: 5, surveyList: [entry] })));
    expect(selectSurvey(state(), 70)).toEqual({
      surveyId: 70,
      brandId: 7,
      title: 'Empty',
      surveySize: 0,
      questions: [],
    });
    expect(selectSurveyStatus(state(), 70, 5)).toEqual({
      total: 0,
      completed: 0,
      allAnswered: false,
    });
  });

  test.each([
    ['text that is not JSON', '{"title": '],
    ['JSON that is not a record', 'null'],
    ['a list', '[1, 2]'],
  ])('%s stores nothing, throws to the dispatcher and leaves the store working', (_n, text) => {
    const before = surveys();
    const job = makeJob({ surveyList: [makeSurveyEntry(70), makeSurveyEntry(71, text)] });
    expect(() => store.dispatch(startSurvey(job))).toThrow(SurveyDefinitionError);
    expect(surveys()).toBe(before);
    store.dispatch(startSurvey(makeJob({ surveyList: [makeSurveyEntry(72)] })));
    expect(selectSurvey(state(), 72)).toBeDefined();
    expect(selectSurvey(state(), 70)).toBeUndefined();
  });

  test('a job without surveys changes no record', () => {
    store.dispatch(startSurvey(makeJob({ surveyList: [] })));
    expect(surveys().surveys.ids).toEqual([]);
  });
});

describe('answers', () => {
  const job = (jobId: number) => makeJob({ jobId, surveyList: [makeSurveyEntry(70)] });
  const twoQuestions = makeSurveyDefinition([
    makeSurveyQuestion({ id: 1, position: 1 }),
    makeSurveyQuestion({ id: 2, position: 2 }),
  ]);

  test('are kept when the same survey starts again, for this job and for another one', () => {
    store.dispatch(startSurvey(job(5)));
    store.dispatch(trackAnswer(answer(5, 70, 1, 'first')));
    store.dispatch(trackAnswer(answer(5, 70, 1, 'second')));
    const restarted = makeSurveyDefinition(
      [makeSurveyQuestion({ headings: [{ heading: 'New' }] })],
      {
        title: 'Renamed',
      },
    );
    store.dispatch(
      startSurvey(makeJob({ jobId: 6, surveyList: [makeSurveyEntry(70, restarted)] })),
    );
    store.dispatch(trackAnswer(answer(6, 70, 1)));
    store.dispatch(startSurvey(job(5)));
    expect(selectSurvey(state(), 70)?.title).toBe('Demo recap');
    expect(selectAnswer(state(), '5_70_1')?.answers).toEqual({ 1: 'second' });
    expect(selectAnswer(state(), '6_70_1')).toBeDefined();
    expect(surveys().answers.ids).toHaveLength(2);
  });

  test('questions come with this job’s answers only, and the status counts them', () => {
    store.dispatch(
      startSurvey(makeJob({ jobId: 5, surveyList: [makeSurveyEntry(70, twoQuestions)] })),
    );
    store.dispatch(trackAnswer(answer(5, 70, 2)));
    store.dispatch(trackAnswer(answer(6, 70, 1)));
    const list = selectQuestionsWithAnswers(state(), 70, 5);
    expect(list.map((q) => [q.id, q.answer?.id])).toEqual([
      [1, undefined],
      [2, '5_70_2'],
    ]);
    expect(list[0]).not.toHaveProperty('answer');
    expect(selectSurveyStatus(state(), 70, 5)).toEqual({
      total: 2,
      completed: 1,
      allAnswered: false,
    });
    store.dispatch(trackAnswer(answer(5, 70, 1)));
    expect(selectSurveyStatus(state(), 70, 5).allAnswered).toBe(true);
  });

  test('selections keep their identity until their input changes', () => {
    store.dispatch(
      startSurvey(makeJob({ jobId: 5, surveyList: [makeSurveyEntry(70, twoQuestions)] })),
    );
    const list = selectQuestionsWithAnswers(state(), 70, 5);
    const status = selectSurveyStatus(state(), 70, 5);
    store.dispatch(removeFromQueue({ ...makeNewQueueItem(), id: 'x', timestamp: 1 } as QueueItem));
    expect(selectQuestionsWithAnswers(state(), 70, 5)).toBe(list);
    expect(selectSurveyStatus(state(), 70, 5)).toBe(status);
    expect(selectQuestionsWithAnswers(state(), 99, 5)).toBe(
      selectQuestionsWithAnswers(state(), 98, 1),
    );
    store.dispatch(trackAnswer(answer(5, 70, 1)));
    expect(selectQuestionsWithAnswers(state(), 70, 5)).not.toBe(list);
  });

  test('a question whose record is missing gives an entry with the answer alone', () => {
    store.dispatch(
      startSurvey(makeJob({ jobId: 5, surveyList: [makeSurveyEntry(70, twoQuestions)] })),
    );
    store.dispatch(trackAnswer(answer(5, 70, 2)));
    const s = state();
    const questions = {
      ...s.data.surveys.questions,
      entities: { '70_1': s.data.surveys.questions.entities['70_1'] },
    };
    const broken = { ...s, data: { ...s.data, surveys: { ...s.data.surveys, questions } } };
    expect(selectQuestionsWithAnswers(broken, 70, 5)[1]).toEqual({ answer: answer(5, 70, 2) });
  });

  test('a survey that is not stored has no questions and a 0 of 0 status', () => {
    expect(selectQuestionsWithAnswers(state(), 70, 5)).toEqual([]);
    expect(selectSurveyStatus(state(), 70, 5)).toMatchObject({ total: 0, completed: 0 });
  });
});

describe('question records are keyed by survey and question', () => {
  const heading = (text: string) => ({ headings: [{ heading: text }] });

  test('two surveys that share a question id keep their own; completing one leaves the other', () => {
    const list = [
      makeSurveyEntry(70, makeSurveyDefinition([makeSurveyQuestion({ id: 1, ...heading('A') })])),
      makeSurveyEntry(71, makeSurveyDefinition([makeSurveyQuestion({ id: 1, ...heading('B') })])),
    ];
    store.dispatch(startSurvey(makeJob({ jobId: 5, surveyList: list })));
    expect(selectQuestion(state(), 70, 1)?.title).toBe('A');
    expect(selectQuestion(state(), 71, 1)?.title).toBe('B');
    store.dispatch(complete({ jobId: 5, surveyId: 70 }));
    expect(selectQuestion(state(), 70, 1)).toBeUndefined();
    expect(selectQuestionsWithAnswers(state(), 71, 5).map((q) => q.title)).toEqual(['B']);
  });

  test('a definition that repeats a question id keeps the first, once', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const definition = makeSurveyDefinition([
      makeSurveyQuestion({ id: 1, position: 1, ...heading('First') }),
      makeSurveyQuestion({ id: 2, position: 2, ...heading('Second') }),
      makeSurveyQuestion({ id: 1, position: 3, ...heading('Again') }),
    ]);
    store.dispatch(startSurvey(makeJob({ surveyList: [makeSurveyEntry(70, definition)] })));
    expect(selectSurvey(state(), 70)?.questions).toEqual([1, 2]);
    expect(selectQuestionsWithAnswers(state(), 70, 5).map((q) => q.title)).toEqual([
      'First',
      'Second',
    ]);
  });

  test.each(['__proto__', 'constructor', 'toString'])('the id %s names no stored record', (id) => {
    store.dispatch(startSurvey(makeJob({ surveyList: [makeSurveyEntry(70)] })));
    expect(selectSurvey(state(), id)).toBeUndefined();
    expect(selectAnswer(state(), id)).toBeUndefined();
    expect(selectQuestionsWithAnswers(state(), id, 5)).toEqual([]);
  });
});

describe('complete', () => {
  beforeEach(() => {
    const list = [makeSurveyEntry(70), makeSurveyEntry(71)];
    store.dispatch(startSurvey(makeJob({ jobId: 5, surveyList: list })));
    store.dispatch(trackAnswer(answer(5, 70, 1)));
    store.dispatch(trackAnswer(answer(6, 70, 1)));
    reporter.clear();
  });

  test('removes this job’s answers and the shared survey and question records only', () => {
    store.dispatch(complete({ jobId: 5, surveyId: 70 }));
    expect(selectSurvey(state(), 70)).toBeUndefined();
    expect(selectSurvey(state(), 71)).toBeDefined();
    expect(selectAnswer(state(), '5_70_1')).toBeUndefined();
    expect(selectAnswer(state(), '6_70_1')).toBeDefined();
    expect(events()).toEqual([['COMPLETED', { jobId: '5', surveyId: '70' }]]);
  });

  test('for a survey that is not stored changes nothing and reports nothing', () => {
    const before = surveys();
    store.dispatch(complete({ jobId: 5, surveyId: 99 }));
    expect(surveys()).toBe(before);
    expect(reporter.events).toEqual([]);
  });
});

describe('on the upload queue', () => {
  const submission = (jobId: number, surveyId: number) =>
    makeNewQueueItem({
      id: surveyIdentifier(jobId, surveyId),
      payload: { jobId, surveyId, title: 'Demo recap', nextSurveyId: null, answers: [] },
    });
  const queued = (id: string) => selectQueueById(state(), id);

  test('a queued submission marks its job survey once; the same survey in two jobs twice', () => {
    store.dispatch(addToQueue(submission(5, 70)));
    store.dispatch(addToQueue(submission(5, 70)));
    store.dispatch(addToQueue(submission(6, 70)));
    expect(surveys().sending).toEqual(['5_70', '6_70']);
    expect(selectSendingSurveys(state(), 70, 5)).toBe(true);
    expect(selectSendingSurveys(state(), 71, 5)).toBe(false);
    expect(events().filter(([t]) => t === 'ADD_TO_QUEUE_SURVEYS')).toEqual([
      ['ADD_TO_QUEUE_SURVEYS', { jobId: 5, surveyId: 70 }],
      ['ADD_TO_QUEUE_SURVEYS', { jobId: 5, surveyId: 70 }],
      ['ADD_TO_QUEUE_SURVEYS', { jobId: 6, surveyId: 70 }],
    ]);
  });

  test('the mark stays through retries and goes at the last failure or a removal', () => {
    store.dispatch(addToQueue(submission(5, 70)));
    store.dispatch(addToQueue(submission(6, 70)));
    store.dispatch(queueFailed(queued('5_70')!));
    store.dispatch(queueFailed(queued('5_70')!));
    expect(surveys().sending).toEqual(['5_70', '6_70']);
    store.dispatch(queueFailed(queued('5_70')!));
    expect(surveys().sending).toEqual(['6_70']);
    store.dispatch(removeFromQueue(queued('6_70')!));
    expect(surveys().sending).toEqual([]);
  });

  test('clock-outs leave the marks alone', () => {
    store.dispatch(addToQueue(submission(5, 70)));
    const clockOut = makeNewQueueItem({
      type: QueueType.ClockOut,
      priority: QueuePriority.HIGH,
      payload: { ...makeJob({ jobId: 5, currentSurveyId: 70 }), latitude: 1, longitude: 2 },
      options: { retry: 1, connectivity: true },
    });
    store.dispatch(addToQueue(clockOut));
    const entry = selectQueueEntries(state()).find((e) => e.type === QueueType.ClockOut)!;
    store.dispatch(queueFailed(entry));
    store.dispatch(removeFromQueue(entry));
    expect(surveys().sending).toEqual(['5_70']);
  });
});

test('reset clears everything', () => {
  store.dispatch(startSurvey(makeJob({ jobId: 5, surveyList: [makeSurveyEntry(70)] })));
  store.dispatch(trackAnswer(answer(5, 70, 1)));
  store.dispatch(reset());
  expect(surveys()).toEqual(setupStore().getState().data.surveys);
});

test.each([
  [[12, 34, 56], '12_34_56'],
  [['a', undefined, 3], 'a__3'],
  [[undefined, null, undefined], '__'],
])('answerId%p is %p', (parts, id) => {
  expect(answerId(...(parts as [number, number, number]))).toBe(id);
});

test('surveyIdentifier joins job and survey', () => {
  expect(surveyIdentifier(12, 34)).toBe('12_34');
  expect(surveyIdentifier('12', undefined)).toBe('12_');
});
