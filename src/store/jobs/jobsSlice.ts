import {
  createEntityAdapter,
  createSlice,
  current,
  type EntityState,
  isAnyOf,
  original,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { ClockOutStatus, JobStatus } from '@/api/enums';
import type { JobRecord as ServerJobRecord, Profile, ServerId } from '@/api/records';
import { ownEntry } from '@/lib/ownEntry';
import { trackSurveyService } from '@/lib/telemetry';
import { isProfileAction } from '@/store/auth/authSlice';
import {
  emptyPaged,
  pagedEntries,
  pagedFrom,
  pagedGet,
  type PagedRecord,
  pagedWith,
  pagedWithout,
} from '@/store/pagedRecord';
import { plainCase, withPlainCases } from '@/store/plainCases';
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
import { deepFrozen, frozen, hasKey, splicedList } from '@/store/recordCopies';
import { reset } from '@/store/reset';
import { complete } from '@/store/surveys/surveysSlice';

import { type JobRecord, jobTime, toLocalJob } from './JobRecord';

export const CLOCK_OUT_OTHER_JOB = 'Clocking out in a different job. Only in progress.';
export const CLOCK_IN_UNKNOWN_JOB = 'This job is no longer on your list. Refresh and try again.';

export const jobAdapter = createEntityAdapter({ selectId: (job: JobRecord) => job.jobId });

export interface JobsState {
  /** Every stored job; each list below names its own jobs. */
  models: EntityState<JobRecord, ServerId>;
  /** Upcoming jobs after the next job, in the server's order. */
  upcomingIds: ServerId[];
  offeredIds: ServerId[];
  /** Jobs with a survey still due, in the server's order. */
  surveyPendingIds: ServerId[];
  /** Jobs with a clock-out or survey submission in the upload queue, without repeats. */
  sending: ServerId[];
  /**
   * The queue entries that keep each job of `sending` there, by job id as text: a job leaves
   * `sending` when the last of them is sent or given up, not at the first. Paged: a draining
   * queue changes it once for every entry sent.
   */
  sendingEntries: PagedRecord<readonly string[]>;
  nextId?: ServerId;
  /** The next job is in progress. */
  inProgressJob: boolean;
}

const initialState: JobsState = {
  models: jobAdapter.getInitialState(),
  upcomingIds: [],
  offeredIds: [],
  surveyPendingIds: [],
  sending: [],
  sendingEntries: emptyPaged(),
  inProgressJob: false,
};

const hasId = (id: ServerId | null | undefined): id is ServerId =>
  id !== undefined && id !== null && id !== '';

/** Removes records that no list names any longer. */
function removeUnlisted(state: JobsState, ids: readonly ServerId[]) {
  const listed = new Set<ServerId>([
    ...state.upcomingIds,
    ...state.offeredIds,
    ...state.surveyPendingIds,
    ...(hasId(state.nextId) ? [state.nextId] : []),
  ]);
  jobAdapter.removeMany(
    state.models,
    ids.filter((id) => !listed.has(id)),
  );
}

const isJobRecord = (entry: unknown): entry is ServerJobRecord =>
  typeof entry === 'object' &&
  entry !== null &&
  !Array.isArray(entry) &&
  hasId((entry as { jobId?: ServerId }).jobId);

/**
 * The stored form of a server list of jobs; a missing list is empty, and entries that are not job
 * records (a `null`, a text, a record without a job id) are left out.
 */
function jobRecords(list: readonly unknown[] | null | undefined): JobRecord[] {
  const records: JobRecord[] = [];
  for (const entry of list ?? []) if (isJobRecord(entry)) records.push(toLocalJob(entry));
  return records;
}

/**
 * The state rebuilt from a profile's lists. Built outside the draft: a profile brings every job
 * the worker has, and immer would proxy the whole table and then walk each new record for drafts
 * left in it. What is new is frozen here, as immer leaves what it builds.
 */
function rebuilt(state: JobsState, profile: Profile): JobsState {
  const upcoming = jobRecords(profile.upcomingJobs);
  const offered = jobRecords(profile.offeredJobs);

  const sending = new Set(state.sending);
  const now = Date.now();
  let inProgress: ServerId | undefined;
  const upcomingIds: ServerId[] = [];
  for (const job of upcoming) {
    if (sending.has(job.jobId)) continue;
    // A later job in progress replaces an earlier one, which is then in no list.
    if (ClockOutStatus.includes(job.status) && jobTime(job.jobDateEnd) >= now)
      inProgress = job.jobId;
    else upcomingIds.push(job.jobId);
  }
  const nextId = inProgress ?? upcomingIds.shift();
  const offeredIds = offered.map((job) => job.jobId);

  // The records of the previous lists that no list names any longer leave the table.
  const listed = new Set<ServerId>([...upcomingIds, ...offeredIds, ...state.surveyPendingIds]);
  if (hasId(nextId)) listed.add(nextId);
  const unlisted = new Set<ServerId>();
  for (const id of [...state.upcomingIds, ...state.offeredIds])
    if (!listed.has(id)) unlisted.add(id);
  if (hasId(state.nextId) && !listed.has(state.nextId)) unlisted.add(state.nextId);

  const { ids: oldIds, entities: oldEntities } = state.models;
  const ids: ServerId[] = [];
  const entities: Record<string, JobRecord> = {};
  for (const id of oldIds) {
    if (unlisted.has(id)) continue;
    ids.push(id);
    entities[id] = oldEntities[id] as JobRecord;
  }
  // Upcoming first, then offered: a job in both lists is stored as its offered version.
  for (const record of [...upcoming, ...offered]) {
    if (!hasKey(entities, String(record.jobId))) ids.push(record.jobId);
    entities[record.jobId] = record;
  }

  const next: JobsState = {
    ...state,
    models: { ids, entities },
    upcomingIds,
    offeredIds,
    inProgressJob: inProgress !== undefined,
  };
  if (nextId === undefined) delete next.nextId;
  else next.nextId = nextId;
  return deepFrozen(next);
}

type Marks = Pick<JobsState, 'sending' | 'sendingEntries'>;

/** The marks with the entry holding its job; undefined when they already say so. */
function marked(marks: Marks, entry: QueueItem): Marks | undefined {
  const jobId = (entry.payload as { jobId?: ServerId }).jobId;
  if (!hasId(jobId)) return undefined;
  const key = String(jobId);
  const held = pagedGet(marks.sendingEntries, key) ?? [];
  const listed = marks.sending.includes(jobId);
  if (listed && held.includes(entry.id)) return undefined;
  return {
    sending: listed ? marks.sending : splicedList(marks.sending, marks.sending.length, 0, jobId),
    sendingEntries: held.includes(entry.id)
      ? marks.sendingEntries
      : pagedWith(marks.sendingEntries, key, frozen([...held, entry.id])),
  };
}

/** The marks once the entry no longer holds its job; undefined when nothing changes. */
function unmarked(marks: Marks, entry: QueueItem): Marks | undefined {
  const jobId = (entry.payload as { jobId?: ServerId } | undefined)?.jobId;
  if (!hasId(jobId)) return undefined;
  const key = String(jobId);
  const held = pagedGet(marks.sendingEntries, key) ?? [];
  const others = held.filter((id) => id !== entry.id);
  if (others.length > 0) {
    if (others.length === held.length) return undefined;
    return { ...marks, sendingEntries: pagedWith(marks.sendingEntries, key, frozen(others)) };
  }
  const at = marks.sending.indexOf(jobId);
  if (at < 0 && held.length === 0) return undefined;
  return {
    sending: at < 0 ? marks.sending : splicedList(marks.sending, at, 1),
    sendingEntries: pagedWithout(marks.sendingEntries, key),
  };
}

/**
 * The state once the entry no longer holds its job in `sending`; undefined when nothing changes.
 * Built outside the draft, its copies one page at most (see `pagedRecord`).
 */
function stopSending(state: JobsState, entry: QueueItem): JobsState | undefined {
  const marks = unmarked(state, entry);
  return marks && frozen({ ...state, ...marks });
}

export const jobsSlice = createSlice({
  name: 'jobs',
  initialState,
  reducers: {
    /** The server has the clock-in: the job becomes the next job, in progress. */
    clockIn(state, action: PayloadAction<ServerId>) {
      const jobId = action.payload;
      const record = hasId(jobId) ? ownEntry(state.models.entities, jobId) : undefined;
      if (!record) throw new Error(CLOCK_IN_UNKNOWN_JOB);
      const displaced = state.nextId;
      state.upcomingIds = state.upcomingIds.filter((id) => id !== jobId);
      if (hasId(displaced) && displaced !== jobId) state.upcomingIds.unshift(displaced);
      record.status = JobStatus.InProgress;
      state.nextId = jobId;
      state.inProgressJob = true;
    },
    /** Takes the job in progress off and moves the first upcoming job up. */
    clockOut(state, action: PayloadAction<ServerId>) {
      const jobId = action.payload;
      if (!hasId(jobId) || jobId !== state.nextId) throw new Error(CLOCK_OUT_OTHER_JOB);
      state.inProgressJob = false;
      state.nextId = state.upcomingIds.shift();
      if (state.nextId === undefined) delete state.nextId;
      removeUnlisted(state, [jobId]);
    },
    /** The server's pending-survey list replaces the previous one. */
    addPendingSurveys(state, action: PayloadAction<readonly ServerJobRecord[] | null | undefined>) {
      const records = jobRecords(action.payload);
      const previous = state.surveyPendingIds;
      state.surveyPendingIds = records.map((job) => job.jobId);
      removeUnlisted(state, previous);
      jobAdapter.setMany(state.models, records);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(reset, () => initialState)
      .addCase(addToQueue, (state, action) => {
        const entry = action.payload;
        if (entry.type === QueueType.SurveySubmission) {
          const { jobId, surveyId, nextSurveyId } = entry.payload;
          // The payload's own job record is not stored: after a clock-out it is a bare id.
          const record = hasId(jobId) ? ownEntry(state.models.entities, jobId) : undefined;
          if (record) {
            if (hasId(nextSurveyId)) record.currentSurveyId = nextSurveyId;
            else delete record.currentSurveyId;
          }
          trackSurveyService({ transaction: 'ADD_TO_QUEUE_JOBS', extra: { jobId, surveyId } });
        } else if (entry.type !== QueueType.ClockOut) {
          return;
        }
        // The marks are replaced, never drafted: `sendingEntries` may name hundreds of jobs.
        const base = original(state)!;
        const marks = marked(base, entry);
        if (marks) Object.assign(state, marks);
      })
      .addCase(removeFromQueue, (state, action) => stopSending(current(state), action.payload))
      .addCase(queueFailed, (state, action) =>
        isLastTry(action.payload) ? stopSending(current(state), action.payload) : undefined,
      )
      .addCase(releaseSending, (state, action) => {
        // Only the stored entries keep a job marked; each job keeps only its stored entries.
        const held = new Map<string, string[]>();
        for (const item of action.payload) {
          const { jobId } = sendingKeys(item);
          if (jobId !== undefined) held.set(jobId, [...(held.get(jobId) ?? []), item.id]);
        }
        const base = current(state);
        return frozen({
          ...base,
          sending: frozen(base.sending.filter((id) => held.has(String(id)))),
          sendingEntries: pagedFrom(
            Object.fromEntries(
              pagedEntries(base.sendingEntries).flatMap(([key]) => {
                const entries = held.get(key);
                return entries ? [[key, frozen(entries)]] : [];
              }),
            ),
          ),
        });
      })
      .addCase(complete, (state, action) => {
        const { jobId, surveyId } = action.payload;
        const record = hasId(jobId) ? ownEntry(state.models.entities, jobId) : undefined;
        const others = (record?.surveyList ?? []).filter(
          (entry) => String(entry.surveyId) !== String(surveyId),
        );
        // A job with more surveys stays pending for them; only the sent one leaves its list.
        if (record && others.length > 0) record.surveyList = others;
        else
          state.surveyPendingIds = state.surveyPendingIds.filter(
            (id) => String(id) !== String(jobId),
          );
      })
      .addMatcher(isProfileAction, (state, action) =>
        action.payload ? rebuilt(current(state), action.payload) : undefined,
      );
  },
});

export const { clockIn, clockOut, addPendingSurveys } = jobsSlice.actions;

/** The queue's actions that leave the jobs as they are: the current mark, the ticker, a deferral. */
export const leavesJobs = isAnyOf(setCurrentQueue, tick, queueDeferred);

/** The slice's reducer; a sent entry's removal (once for every entry sent) goes without a draft. */
export const jobsReducer = withPlainCases<JobsState>(jobsSlice.reducer, [
  plainCase(removeFromQueue, (state, action) => stopSending(state, action.payload) ?? state),
]);
