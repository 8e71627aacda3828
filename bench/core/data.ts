import { JobStatus, NotificationType } from '../../src/api/enums';
import type { JobRecord, Profile } from '../../src/api/records';
import { login } from '../../src/store/auth/authSlice';
import { addPendingSurveys } from '../../src/store/jobs/jobsSlice';
import { createFromRemote } from '../../src/store/notifications/notificationsSlice';
import { addToQueue, type NewQueueItem, QueuePriority, QueueType } from '../../src/store/queues';
import { rootReducer, type RootState } from '../../src/store/rootReducer';
import { setConnectivity } from '../../src/store/settings/settingsSlice';
import { answerId } from '../../src/store/surveys/identifiers';
import { selectQuestionsWithAnswers } from '../../src/store/surveys/selectors';
import type { SurveyQuestionWithAnswer } from '../../src/store/surveys/Survey';
import { startSurvey, trackAnswer } from '../../src/store/surveys/surveysSlice';
import {
  makeJob,
  makeProfile,
  makeSurveyDefinition,
  makeSurveyEntry,
  makeSurveyQuestion,
} from '../../src/testing/fixtures';

type Action = Parameters<typeof rootReducer>[1];

const DAY = 86_400_000;
const HOUR = 3_600_000;
export const QUESTIONS_PER_SURVEY = 5;

/** Jobs on the coming days, three a day, eight-hour shifts, in the form the API client delivers. */
export function makeJobs(count: number, firstId: number, overrides: Partial<JobRecord> = {}) {
  const start = Date.UTC(2030, 0, 1, 14);
  return Array.from({ length: count }, (_, i) => {
    const day = start + Math.floor(i / 3) * DAY + (i % 3) * HOUR;
    return makeJob({
      jobId: firstId + i,
      jobDateStart: new Date(day).toISOString(),
      jobDateEnd: new Date(day + 8 * HOUR).toISOString(),
      store: { name: `Store ${firstId + i}`, address1: `${100 + (i % 900)} Main St` },
      ...overrides,
    } as Parameters<typeof makeJob>[0]);
  });
}

/** A `Profile` with this many upcoming and offered jobs. */
export function profileWith(upcoming: number, offered: number): Profile {
  return makeProfile({
    upcomingJobs: makeJobs(upcoming, 10_000),
    offeredJobs: makeJobs(offered, 20_000, { status: JobStatus.Offered }),
  });
}

/** A survey definition of five visible questions. */
function surveyDefinition(surveyId: number) {
  const questions = Array.from({ length: QUESTIONS_PER_SURVEY }, (_, i) =>
    makeSurveyQuestion({
      id: surveyId * 10 + i,
      position: i + 1,
      headings: [{ heading: `Question ${i + 1}: how did the demo go?` }],
    }),
  );
  return makeSurveyDefinition(questions, { title: `Recap ${surveyId}` });
}

const clockOut = (job: JobRecord): NewQueueItem => ({
  type: QueueType.ClockOut,
  priority: QueuePriority.HIGH,
  payload: { ...job, latitude: 40.7484, longitude: -73.9857, accuracy: 5 },
  options: { retry: 3, connectivity: true },
});

const reminder = (i: number): NewQueueItem => ({
  type: QueueType.SendPush,
  priority: QueuePriority.LOW,
  payload: {
    title: `Reminder ${i}`,
    body: 'You have surveys to fill in.',
    data: { type: NotificationType.PENDING_SURVEYS },
  },
  options: { retry: 1, connectivity: true },
});

/**
 * Queue entries as the app makes them: 40% clock-outs, 50% survey submissions carrying the
 * answered questions of one of `answered` (as the survey saver takes them from the store), 10%
 * reminders. `firstId` keeps the entries of separate calls apart.
 */
export function queueEntries(
  count: number,
  answered: readonly { surveyId: number; answers: readonly SurveyQuestionWithAnswer[] }[],
  firstId = 0,
): NewQueueItem[] {
  const jobs = makeJobs(count, 900_000 + firstId);
  return Array.from({ length: count }, (_, n) => {
    const i = firstId + n;
    const kind = n % 10;
    if (kind < 4) return clockOut(jobs[n]);
    if (kind < 9) {
      const survey = answered[i % answered.length];
      return {
        id: `${800_000 + i}_${survey.surveyId}`,
        type: QueueType.SurveySubmission,
        priority: QueuePriority.MEDIUM,
        payload: {
          jobId: 800_000 + i,
          title: `Recap ${survey.surveyId}`,
          surveyId: survey.surveyId,
          nextSurveyId: null,
          brandId: 7,
          pageId: 900,
          answers: survey.answers,
        },
        options: { retry: 3, connectivity: true },
      };
    }
    return reminder(i);
  });
}

const apply = (state: RootState, actions: Iterable<Action>) => {
  let s = state;
  for (const action of actions) s = rootReducer(s, action);
  return s;
};

/** A signed-in, online state whose 60 started surveys have all their answers (300 in all). */
export function answeredState(): {
  state: RootState;
  answered: { surveyId: number; answers: SurveyQuestionWithAnswer[] }[];
} {
  const pending = makeJobs(100, 30_000, { status: JobStatus.Completed }).map((job, i) => ({
    ...job,
    surveyList: [makeSurveyEntry(40_000 + i, surveyDefinition(40_000 + i))],
  }));
  const actions: Action[] = [login(profileWith(700, 200)), setConnectivity(true)];
  actions.push(addPendingSurveys(pending));
  const started = pending.slice(0, 60);
  for (const job of started) {
    actions.push(startSurvey(job));
    const surveyId = Number(job.surveyList[0].surveyId);
    for (let q = 0; q < QUESTIONS_PER_SURVEY; q += 1) {
      actions.push(
        trackAnswer({
          id: answerId(job.jobId, surveyId, surveyId * 10 + q),
          answers: { value: `Answer ${q + 1}: busy store, good interest in the new line.` },
        }),
      );
    }
  }
  const state = apply(rootReducer(undefined, { type: '@@init' }), actions);
  const answered = started.map((job) => {
    const surveyId = Number(job.surveyList[0].surveyId);
    return {
      surveyId,
      answers: [...selectQuestionsWithAnswers(state, surveyId, job.jobId)],
    };
  });
  return { state, answered };
}

/**
 * The state of a long-used phone: 1,000 stored jobs (700 upcoming, 200 offered, 100 with a
 * survey due), 500 queue entries, 200 notifications and 300 survey answers.
 */
export function historyState(): RootState {
  const { state, answered } = answeredState();
  const actions: Action[] = [];
  for (let i = 0; i < 200; i += 1) {
    actions.push(
      createFromRemote({
        id: `message-${i}`,
        title: 'New job offered',
        body: `A new job at Store ${i} is waiting for your answer.`,
        sentTime: Date.UTC(2030, 0, 1),
      }),
    );
  }
  for (const entry of queueEntries(500, answered)) actions.push(addToQueue(entry));
  return apply(state, actions);
}
