import { createSelector } from '@reduxjs/toolkit';

import type { ServerId } from '@/api/records';
import { ownEntry } from '@/lib/ownEntry';
import type { RootState } from '@/store/rootReducer';

import { Job } from './Job';
import type { JobRecord } from './JobRecord';
import type { JobsState } from './jobsSlice';

type Id = ServerId | null | undefined;

/** One (job id, survey id) pair per survey of a pending job. */
export type SurveyPendingPair = readonly [jobId: ServerId, surveyId: ServerId];

const recordOf = (jobs: JobsState, id: Id): JobRecord | undefined =>
  id === '' ? undefined : ownEntry(jobs.models.entities, id);

/** A new `Job` of the stored record with that id, or none. */
export function getJob(jobs: JobsState, id: Id): Job | undefined {
  const record = recordOf(jobs, id);
  return record ? new Job(record) : undefined;
}

/**
 * The `Job` of each stored record, built once: the records are frozen, and every card on screen
 * reads its job through the one shared `selectJob`, whose single remembered answer is another
 * card's after each store change.
 */
const builtJobs = new WeakMap<JobRecord, Job>();

function toJob(record: JobRecord | undefined): Job | undefined {
  if (!record) return undefined;
  let job = builtJobs.get(record);
  if (!job) {
    job = new Job(record);
    builtJobs.set(record, job);
  }
  return job;
}

export const selectJobs = (state: RootState) => state.data.jobs;

/**
 * The `Job` of one stored record, or none. It is built again only when that record changes, so a
 * change to another job or to the lists does not redraw the screens that show this one.
 */
export const selectJob = createSelector(
  [(state: RootState, jobId: Id) => recordOf(state.data.jobs, jobId)],
  toJob,
);

export const selectNextID = (state: RootState) => state.data.jobs.nextId;

export const selectNextJob = createSelector(
  [(state: RootState) => recordOf(state.data.jobs, state.data.jobs.nextId)],
  toJob,
);

export const selectInProgressJob = (state: RootState) => state.data.jobs.inProgressJob;

export const selectUpcomingIDs = (state: RootState) => state.data.jobs.upcomingIds;

export const selectOfferedIDs = (state: RootState) => state.data.jobs.offeredIds;

const samePairs = (a: readonly SurveyPendingPair[], b: readonly SurveyPendingPair[]) =>
  a.length === b.length && a.every((pair, i) => pair[0] === b[i][0] && pair[1] === b[i][1]);

/**
 * For each pending job that the table holds, in order, one pair per entry of its survey list. The
 * same list is handed out again while the pairs stay the same.
 */
export const selectSurveyPendingIDs = createSelector(
  [
    (state: RootState) => state.data.jobs.surveyPendingIds,
    (state: RootState) => state.data.jobs.models.entities,
  ],
  (ids, entities): readonly SurveyPendingPair[] =>
    ids.flatMap((jobId) =>
      (ownEntry(entities, jobId)?.surveyList ?? []).map(
        (entry) => [jobId, entry.surveyId] as SurveyPendingPair,
      ),
    ),
  { memoizeOptions: { resultEqualityCheck: samePairs } },
);
