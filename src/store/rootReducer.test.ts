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

import { isQueueAction, STORED_KEYS, STORED_REDUCERS, TAKES_QUEUE_ACTIONS } from './rootReducer';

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

// The queue's actions pass every other stored slice by: none of them may take one.
test.each(STORED_KEYS.filter((key) => !TAKES_QUEUE_ACTIONS.has(key)))(
  'the %s slice leaves its state as it is on every action of the queue',
  (key) => {
    const reducer = STORED_REDUCERS[key];
    const state: unknown = reducer(undefined, { type: '@@init' });
    for (const action of QUEUE_ACTIONS) {
      expect([action.type, reducer(state, action) === state]).toEqual([action.type, true]);
    }
  },
);
