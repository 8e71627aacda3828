import { fileSystemPort } from '@/platform/fileSystem';
import type { SurveyQuestionWithAnswer } from '@/store/surveys/Survey';
import { createMemoryFileSystem } from '@/testing/platform/fileSystem';

import { answerData, answerFromQuestion, exifTimeToUtc } from './answers';

const EMPTY = answerData({});
const photoQuestion = (answers: Record<string, unknown>): SurveyQuestionWithAnswer => ({
  id: 31,
  family: 'open_ended',
  subtype: 'single',
  display_options: { display_type: 'file_upload' },
  answer: { id: '1_2_31', answers },
});

beforeEach(() => {
  fileSystemPort.bind(createMemoryFileSystem({ '/docs/surveys/a.jpg': 'QUJD' }));
});

test('answerData gives all nine fields in order, null where absent, an empty text kept', () => {
  const record = answerData({ Text: '', Choice_id: '5' });
  expect(Object.keys(record)).toEqual([
    'Text',
    'Choice_id',
    'Row_id',
    'Other_id',
    'File_upload',
    'File_name',
    'file_date',
    'file_latitude',
    'file_longitude',
  ]);
  expect(record).toEqual({ ...EMPTY, Text: '', Choice_id: '5' });
  expect(Object.values(EMPTY).every((v) => v === null)).toBe(true);
});

test.each([
  ['14:05:09 five hours behind UTC', '2024:01:05 14:05:09', '2024-01-05T19:05:09.000Z'],
  ['summer time, four hours behind', '2024:07:05 23:30:00', '2024-07-06T03:30:00.000Z'],
  ['another pattern', '2024-01-05 14:05:09', null],
  ['absent', undefined, null],
])('the EXIF time %s', (_name, text, expected) => {
  expect(exifTimeToUtc(text)).toBe(expected);
});

describe('answerFromQuestion', () => {
  const q = (
    family: string,
    answers: Record<string, unknown> | undefined,
    extra: Partial<SurveyQuestionWithAnswer> = {},
  ): SurveyQuestionWithAnswer => ({
    id: 11,
    family,
    subtype: 'single',
    ...(answers ? { answer: { id: '1_2_11', answers } } : {}),
    ...extra,
  });
  const other = { other: { id: 99, text: 'Other' } };

  test.each<[string, SurveyQuestionWithAnswer, Partial<ReturnType<typeof answerData>>[]]>([
    ['a text', q('open_ended', { 11: 'Busy day' }), [{ Text: 'Busy day' }]],
    ['an essay', q('open_ended', { 11: 'Long' }, { subtype: 'essay' }), [{ Text: 'Long' }]],
    [
      'rows, one never typed',
      q('open_ended', { 501: '3', 502: undefined, 503: '' }, { subtype: 'multi' }),
      [
        { Text: '3', Row_id: '501' },
        { Text: null, Row_id: '502' },
        { Text: '', Row_id: '503' },
      ],
    ],
    ['a choice', q('single_choice', { 11: '7' }), [{ Choice_id: '7' }]],
    [
      'a choice with its other text',
      q('single_choice', { 11: '7', '11_other': 'Mall kiosk' }, other),
      [{ Choice_id: '7', Text: 'Mall kiosk', Other_id: 99 }],
    ],
    [
      'a choice with an empty other text',
      q('single_choice', { 11: '7', '11_other': '' }, other),
      [{ Choice_id: '7' }],
    ],
    [
      'other text stored without an other option',
      q('single_choice', { 11: '7', '11_other': 'x' }),
      [{ Choice_id: '7' }],
    ],
    [
      'several choices',
      q('multiple_choice', { 11: ['3', '4'] }),
      [{ Choice_id: '3' }, { Choice_id: '4' }],
    ],
    ['no choice', q('multiple_choice', { 11: [] }), []],
  ])('%s', async (_name, question, expected) => {
    expect(await answerFromQuestion(question)).toEqual(expected.map((e) => ({ ...EMPTY, ...e })));
  });

  test.each([
    ['a multiple choice without a list', q('multiple_choice', { 11: '3' })],
    ['a multiple choice never answered', q('multiple_choice', undefined)],
    ['a family this app does not draw', q('matrix', { 11: { row: 'x' } })],
  ])('%s gives no answers and a log line, never a failure', async (_name, question) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(answerFromQuestion(question)).resolves.toEqual([]);
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^\[QueueService\] Question #11 .* sent without answers\.$/),
    );
    log.mockRestore();
  });

  test.each(['open_ended', 'single_choice'])(
    'a %s question without a stored answer fails',
    async (family) => {
      await expect(answerFromQuestion(q(family, undefined))).rejects.toThrow('Question #11');
    },
  );

  test('a photo: its file in Base64, name, UTC time and position', async () => {
    const [record] = await answerFromQuestion(
      photoQuestion({
        31: {
          path: '/docs/surveys/a.jpg',
          fileName: 'a.jpg',
          latitude: 40.7,
          longitude: -73.9,
          dateTime: '2024:01:05 14:05:09',
        },
      }),
    );
    expect(record).toEqual({
      ...EMPTY,
      File_upload: 'QUJD',
      File_name: 'a.jpg',
      file_date: '2024-01-05T19:05:09.000Z',
      file_latitude: 40.7,
      file_longitude: -73.9,
    });
  });

  test.each([
    ['an empty photo record', { 31: {} }],
    ['no record at all', {}],
  ])('%s: File_upload is the empty text, the rest null', async (_name, answers) => {
    expect(await answerFromQuestion(photoQuestion(answers))).toEqual([
      { ...EMPTY, File_upload: '' },
    ]);
  });

  test('a photo file that can no longer be read goes as a photo without content', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const question = photoQuestion({
      31: { path: '/docs/surveys/gone.jpg', fileName: 'gone.jpg' },
    });
    const [answer] = await answerFromQuestion(question, { jobId: 4, surveyId: 9 });
    expect(answer).toMatchObject({ File_upload: '', File_name: 'gone.jpg' });
    expect(log).toHaveBeenCalledWith(
      '[QueueService] The photo of question #31 of survey 4_9 cannot be read; sent without it.',
      expect.anything(),
    );
  });
});
