import {
  type Action,
  createEntityAdapter,
  createSlice,
  type EntityState,
  isAnyOf,
  type PayloadAction,
} from '@reduxjs/toolkit';

import type { JobRecord, ServerId } from '@/api/records';
import { ownEntry } from '@/lib/ownEntry';
import { trackSurveyService } from '@/lib/telemetry';
import type { QueueItem } from '@/store/queues';
import {
  addToQueue,
  isLastTry,
  queueDeferred,
  queueFailed,
  QueueType,
  releaseSending,
  removeFromQueue,
  setCurrentQueue,
  tick,
} from '@/store/queues';
import { sendingKeys } from '@/store/queues/unqueuedSending';
import { reset } from '@/store/reset';

import { buildSurveys } from './buildSurveys';
import { answerId, questionKey, surveyIdentifier } from './identifiers';
import type { SurveyAnswer, SurveyQuestion, SurveyRecord } from './Survey';

export const surveyAdapter = createEntityAdapter({
  selectId: (survey: SurveyRecord) => survey.surveyId,
});
export const questionAdapter = createEntityAdapter({
  selectId: (question: SurveyQuestion) => questionKey(question.surveyId, question.id),
});
export const answerAdapter = createEntityAdapter({ selectId: (answer: SurveyAnswer) => answer.id });

export interface SurveysState {
  surveys: EntityState<SurveyRecord, ServerId>;
  /** Keyed by `questionKey`: question ids are unique only within their survey. */
  questions: EntityState<SurveyQuestion, string>;
  answers: EntityState<SurveyAnswer, string>;
  /** `surveyIdentifier`s of the job surveys whose submission waits in the upload queue. */
  sending: string[];
}

const initialState: SurveysState = {
  surveys: surveyAdapter.getInitialState(),
  questions: questionAdapter.getInitialState(),
  answers: answerAdapter.getInitialState(),
  sending: [],
};

/** The job and survey a queue entry's payload names, if it names both. */
function entrySurvey(entry: QueueItem | undefined): string | undefined {
  const payload = entry?.payload as { jobId?: ServerId; surveyId?: ServerId } | undefined;
  if (payload?.jobId === undefined || payload.surveyId === undefined) return undefined;
  return surveyIdentifier(payload.jobId, payload.surveyId);
}

function stopSending(state: SurveysState, entry: QueueItem) {
  const key = entrySurvey(entry);
  if (key !== undefined) state.sending = state.sending.filter((id) => id !== key);
}

export const surveysSlice = createSlice({
  name: 'surveys',
  initialState,
  reducers: {
    /**
     * Builds the records of every survey of a job. A definition that cannot be read throws a
     * `SurveyDefinitionError` to the dispatcher and stores nothing. Answers are left alone.
     */
    startSurvey(state, action: PayloadAction<Pick<JobRecord, 'surveyList'> & Partial<JobRecord>>) {
      const { surveys, questions } = buildSurveys(action.payload?.surveyList);
      questionAdapter.setMany(state.questions, questions);
      surveyAdapter.setMany(state.surveys, surveys);
    },
    trackAnswer(state, action: PayloadAction<SurveyAnswer>) {
      answerAdapter.setOne(state.answers, action.payload);
    },
    /** The server has the survey: this job's answers, the questions and the survey go. */
    complete(state, action: PayloadAction<{ jobId: ServerId; surveyId: ServerId }>) {
      const { jobId, surveyId } = action.payload;
      const survey = ownEntry(state.surveys.entities, surveyId);
      if (!survey) return;
      answerAdapter.removeMany(
        state.answers,
        survey.questions.map((id) => answerId(jobId, surveyId, id)),
      );
      questionAdapter.removeMany(
        state.questions,
        survey.questions.map((id) => questionKey(surveyId, id)),
      );
      surveyAdapter.removeOne(state.surveys, surveyId);
      trackSurveyService({
        transaction: 'COMPLETED',
        extra: { jobId: String(jobId), surveyId: String(surveyId) },
      });
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(reset, () => initialState)
      .addCase(addToQueue, (state, action) => {
        const entry = action.payload;
        if (entry.type !== QueueType.SurveySubmission) return;
        const key = entrySurvey(entry);
        if (key !== undefined && !state.sending.includes(key)) state.sending.push(key);
        trackSurveyService({
          transaction: 'ADD_TO_QUEUE_SURVEYS',
          extra: { jobId: entry.payload.jobId, surveyId: entry.payload.surveyId },
        });
      })
      .addCase(removeFromQueue, (state, action) => stopSending(state, action.payload))
      .addCase(queueFailed, (state, action) => {
        if (isLastTry(action.payload)) stopSending(state, action.payload);
      })
      .addCase(releaseSending, (state, action) => {
        const held = new Set(action.payload.map((item) => sendingKeys(item).surveyKey));
        state.sending = state.sending.filter((key) => held.has(key));
      });
  },
});

export const { startSurvey, trackAnswer, complete } = surveysSlice.actions;

const marksOrTicks = isAnyOf(setCurrentQueue, tick, queueDeferred);
const endsAnEntry = isAnyOf(removeFromQueue, queueFailed);

/**
 * The queue's actions that leave the surveys as they are: the current mark, the ticker, a
 * deferral, and the end of an entry that is no survey (a clock-out, a push).
 */
export const leavesSurveys = (action: Action): boolean =>
  marksOrTicks(action) || (endsAnEntry(action) && entrySurvey(action.payload) === undefined);
