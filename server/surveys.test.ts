import { questionKind } from '../src/screens/fillSurvey/answers/answerMap';
import { schemaByQuestion } from '../src/screens/fillSurvey/answers/schemaByQuestion';
import { buildSurveys } from '../src/store/surveys/buildSurveys';
import { createWorld, refuseSurveys, signIn, type StandInServer, startServer } from './index';

let server: StandInServer;

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(() => server.standIn!.reset());

const world = () => server.standIn!.world;

function call(path: string, method = 'GET', body?: unknown) {
  const token = signIn(world(), world().workers[0]);
  return fetch(server.url + path, {
    method,
    headers: { 'content-type': 'application/json', userToken: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const upload = (surveyId: number, file = 'AAEC') => [
  {
    Survey_id: surveyId,
    BrandId: '7',
    JobId: 301,
    Pages: [{ Id: 9000 + surveyId, Questions: [{ Id: 441, Answers: [{ File_upload: file }] }] }],
    SendDate: '2024-05-06T18:05:09.000Z',
    OriginalSendDate: '2024-05-06T18:05:09.000Z',
  },
];

const pendingIds = async () => {
  const jobs = (await (await call('/api/pendingsurvey')).json()) as {
    JobId: number;
    SurveyList: { SurveyId: number }[];
  }[];
  return jobs.map((job) => [job.JobId, job.SurveyList.map((s) => s.SurveyId)]);
};

test('the pending job has two surveys that between them hold every kind of question', () => {
  const [job] = createWorld().workers[0].pendingSurveys;
  const { surveys, questions } = buildSurveys(job.surveyList);
  expect(surveys.map((s) => [s.surveyId, s.title])).toEqual([
    [43, 'Store visit'],
    [44, 'Photo report'],
  ]);
  expect(new Set(questions.map(questionKind))).toEqual(
    new Set(['text', 'essay', 'multiple', 'upload', 'menu', 'vertical']),
  );
});

test("the jobs' surveys require their first two answers and leave the photo optional", () => {
  const jobs = createWorld().workers[0].upcomingJobs.filter((job) => job.surveyList?.length);
  expect(jobs.length).toBeGreaterThan(0);
  for (const job of jobs) {
    const { questions } = buildSurveys(job.surveyList);
    const refused = questions.map((question) => !schemaByQuestion(question).isValidSync({}));
    expect(refused).toEqual(refused.length === 3 ? [true, true, false] : [true, true]);
  }
});

test('a received survey keeps its photo in the log and leaves the pending list; the job goes with its last', async () => {
  expect(await pendingIds()).toEqual([[301, [43, 44]]]);
  expect((await call('/api/survey', 'POST', upload(44, '/9j/4AAQ'))).status).toBe(200);
  expect(await pendingIds()).toEqual([[301, [43]]]);
  expect(world().received.surveys).toEqual([
    expect.objectContaining({
      survey_id: 44,
      pages: [
        expect.objectContaining({
          questions: [{ id: 441, answers: [{ file_upload: '/9j/4AAQ' }] }],
        }),
      ],
    }),
  ]);
  await call('/api/survey', 'POST', upload(43));
  expect(await pendingIds()).toEqual([]);
});

test('the refusal switch turns every survey away until it is released', async () => {
  const release = refuseSurveys(server.standIn!.faults);
  expect((await call('/api/survey', 'POST', upload(44))).status).toBe(503);
  expect((await call('/api/survey', 'POST', upload(44))).status).toBe(503);
  expect((await call('/api/pendingsurvey')).status).toBe(200);
  expect(world().received.surveys).toEqual([]);
  release();
  expect((await call('/api/survey', 'POST', upload(44))).status).toBe(200);
  expect(world().received.surveys).toHaveLength(1);
});
