import {
  addToQueue,
  queueDeferred,
  queueFailed,
  type QueueItem,
  queueSlice,
  releaseSending,
  removeFromQueue,
  setCurrentQueue,
  tick,
} from '@/store/queues';
import { makeClockOutItem, makeSurveyItem } from '@/testing/fixtures';

import { isQueueAction, PASSES_BY, STORED_KEYS, STORED_REDUCERS } from './rootReducer';

const clockOut = addToQueue(makeClockOutItem());
const survey = addToQueue(makeSurveyItem());
const entries: QueueItem[] = [clockOut.payload, survey.payload];

/** One of every action of the queue, for a clock-out and a survey where it takes an entry. */
const QUEUE_ACTIONS = [
  clockOut,
  survey,
  ...entries.flatMap((item) => [
    removeFromQueue(item),
    queueFailed(item),
    queueDeferred(item, true),
  ]),
  setCurrentQueue(clockOut.payload.id),
  setCurrentQueue(null),
  tick(),
  releaseSending(entries),
];

test("the table holds one of every action of the queue's slice, each named as one", () => {
  const types = [...Object.values(queueSlice.actions), releaseSending].map((make) => make.type);
  expect(new Set(QUEUE_ACTIONS.map((action) => action.type))).toEqual(new Set(types));
  expect(QUEUE_ACTIONS.filter((action) => !isQueueAction(action))).toEqual([]);
});

// What passes a stored slice by never reaches its reducer: that reducer must leave its state as it
// is on each such action, empty or holding a clock-out and a survey.
test.each(STORED_KEYS)('the %s slice leaves its state as it is on what passes it by', (key) => {
  const reducer = STORED_REDUCERS[key];
  const empty: unknown = reducer(undefined, { type: '@@init' });
  const holding = [clockOut, survey].reduce(reducer, empty);
  for (const state of [empty, holding]) {
    for (const action of QUEUE_ACTIONS.filter(PASSES_BY[key])) {
      expect([action.type, reducer(state, action) === state]).toEqual([action.type, true]);
    }
  }
});
