import type { Action, Reducer } from '@reduxjs/toolkit';

import { jobsReducer, jobsSlice } from '@/store/jobs/jobsSlice';
import {
  addToQueue,
  type QueueItem,
  queueSlice,
  queuesReducer,
  removeFromQueue,
  setCurrentQueue,
} from '@/store/queues';
import { makeClockOutItem, makeJob, makeSurveyItem } from '@/testing/fixtures';

const added = (...entries: Parameters<typeof addToQueue>[0][]) => entries.map((e) => addToQueue(e));

// Two clock-outs hold job 1, one job 2; a survey submission holds its job and survey.
const [c1, c1b, c2, survey] = added(
  makeClockOutItem(makeJob({ jobId: 1 })),
  makeClockOutItem(makeJob({ jobId: 1 }), { latitude: 1, longitude: 2 }),
  makeClockOutItem(makeJob({ jobId: 2 })),
  makeSurveyItem(),
);
const entry = (action: { payload: QueueItem }) => action.payload;

/** A drain as the processor dispatches it, with the repeats and strays a screen may add. */
const STEPS: Action[] = [
  c1,
  c1b,
  c2,
  survey,
  setCurrentQueue(entry(c1).id),
  setCurrentQueue(entry(c1).id),
  removeFromQueue(entry(c1)),
  removeFromQueue(entry(c1)),
  setCurrentQueue(entry(c2).id),
  removeFromQueue(entry(c1b)),
  setCurrentQueue(undefined),
  removeFromQueue(entry(survey)),
  removeFromQueue(entry(c2)),
];

describe("the reducers' plain cases", () => {
  test.each<[string, Reducer, Reducer]>([
    ['queues', queueSlice.reducer, queuesReducer],
    ['jobs', jobsSlice.reducer, jobsReducer],
  ])('give the %s slice what its own reducer gives, step by step', (_, slice, plain) => {
    let bySlice: unknown = slice(undefined, { type: '@@init' });
    let byPlain = plain(undefined, { type: '@@init' });
    for (const action of STEPS) {
      const nextBySlice: unknown = slice(bySlice, action);
      const nextByPlain: unknown = plain(byPlain, action);
      expect([action.type, nextByPlain]).toEqual([action.type, nextBySlice]);
      // Unchanged means the very same state: the store's watchers compare by identity.
      expect([action.type, nextByPlain === byPlain]).toEqual([
        action.type,
        nextBySlice === bySlice,
      ]);
      expect(Object.isFrozen(nextByPlain)).toBe(true);
      bySlice = nextBySlice;
      byPlain = nextByPlain;
    }
  });
});
