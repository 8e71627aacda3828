import { createAction, createSlice, current, type PayloadAction } from '@reduxjs/toolkit';

import { contentId } from '@/lib/hashing';
import { trackSurveyService } from '@/lib/telemetry';
import { MS_PER_HOUR, MS_PER_MINUTE } from '@/lib/timeUnits';
import { plainCase, withPlainCases } from '@/store/plainCases';
import { frozen } from '@/store/recordCopies';
import { reset } from '@/store/reset';

import { emptyQueueTable, type QueueTable, withEntry, withoutEntry } from './queueTable';
import type { NewQueueItem, QueueItem } from './types';

/** A failure waits this many minutes divided by the tries that were left before it. */
const RETRY_SPREAD_MIN = 15;
/** The wait after the first try in a row that spent no try; each one after it waits twice as long. */
const FIRST_DEFERRAL_MS = 5 * MS_PER_MINUTE;
/**
 * The longest wait between two tries of an entry. A retry time further ahead than this from now
 * was set by a clock that has since been put back: the entry counts as due.
 */
export const LONGEST_RETRY_WAIT_MS = MS_PER_HOUR;

export interface QueuesState {
  /** The id of the entry being executed. */
  current: string | null;
  /** Pending entries, oldest first. */
  queue: QueueTable;
  /** Epoch milliseconds of the last `tick`. */
  ticker: number;
}

const APP_STARTED_AT = Date.now();

const initialState: QueuesState = {
  current: null,
  queue: emptyQueueTable,
  ticker: APP_STARTED_AT,
};

/** The id of an entry: a hash of its content, so that equal content names the same entry. */
export function queueItemId(item: Pick<QueueItem, 'type' | 'payload' | 'options' | 'priority'>) {
  return contentId({
    type: item.type,
    payload: item.payload,
    options: item.options,
    priority: item.priority,
  });
}

/**
 * Whether a failure of this entry uses its last try, so `queueFailed` removes it. A missing or
 * senseless count counts as one try: the entry runs once and is not retried.
 */
export function isLastTry(item: Pick<QueueItem, 'options'>): boolean {
  const retry = item.options?.retry;
  return typeof retry !== 'number' || !(retry > 1);
}

/** The wait before the next try: 15 minutes divided by the tries left before this one. */
function retryDelay(retry: unknown): number {
  const tries = typeof retry === 'number' && retry > 0 ? retry : 1;
  return (RETRY_SPREAD_MIN / tries) * MS_PER_MINUTE;
}

/** The wait after the given number of tries in a row that spent none: 5, 10, 20, 40, 60 minutes. */
function deferralDelay(deferred: number): number {
  return Math.min(FIRST_DEFERRAL_MS * 2 ** Math.max(0, deferred - 1), LONGEST_RETRY_WAIT_MS);
}

/**
 * The state with the queue table changed (and without the `current` mark of an entry that left),
 * built outside the draft: the table may hold hundreds of entries, and its own copies are cheap
 * (see `queueTable`). Undefined when nothing changes.
 */
function withTable(state: QueuesState, queue: QueueTable, left?: string): QueuesState | undefined {
  const current = left !== undefined && state.current === left ? null : state.current;
  if (queue === state.queue && current === state.current) return undefined;
  return frozen({ ...state, current, queue });
}

function payloadIds(item: QueueItem): { jobId?: unknown; surveyId?: unknown } {
  const payload = item.payload as { jobId?: unknown; surveyId?: unknown };
  return { jobId: payload.jobId, surveyId: payload.surveyId };
}

export const queueSlice = createSlice({
  name: 'queues',
  initialState,
  reducers: {
    addToQueue: {
      reducer(state, action: PayloadAction<QueueItem>) {
        trackSurveyService({ transaction: 'ADD_TO_QUEUE', extra: payloadIds(action.payload) });
        const base = current(state);
        return withTable(base, withEntry(base.queue, action.payload));
      },
      prepare(entry: NewQueueItem) {
        // The producer's own id and timestamp win; a key present but left empty does not.
        const item = {
          ...entry,
          id: entry.id ?? queueItemId(entry),
          timestamp: entry.timestamp ?? Date.now(),
        } as QueueItem;
        return { payload: item };
      },
    },
    removeFromQueue(state, action: PayloadAction<QueueItem>) {
      const base = current(state);
      const { id } = action.payload;
      return withTable(base, withoutEntry(base.queue, id), id);
    },
    queueFailed: {
      reducer(state, action: PayloadAction<QueueItem, string, { failedAt: number }>) {
        const item = action.payload;
        const base = current(state);
        if (isLastTry(item)) return withTable(base, withoutEntry(base.queue, item.id));
        const retry = item.options.retry;
        // A try that counted ends a run of tries that did not: the next of those waits 5 minutes.
        const { deferred: _deferred, ...options } = item.options;
        return withTable(
          base,
          withEntry(base.queue, {
            ...item,
            options: {
              ...options,
              retry: retry - 1,
              retryAt: action.meta.failedAt + retryDelay(retry),
            },
          }),
        );
      },
      prepare(item: QueueItem) {
        return { payload: item, meta: { failedAt: Date.now() } };
      },
    },
    /**
     * A try that did not count: the server was not reached or could not take the entry just then.
     * The entry keeps its tries and stays marked as sending; it waits 5 minutes, twice as long
     * after each such try in a row, at most an hour. `noticed` books that the worker was told.
     */
    queueDeferred: {
      reducer(
        state,
        action: PayloadAction<QueueItem, string, { failedAt: number; noticed: boolean }>,
      ) {
        const item = action.payload;
        const { failedAt, noticed } = action.meta;
        const before = item.options?.deferred;
        const deferred = (typeof before === 'number' && before > 0 ? before : 0) + 1;
        const base = current(state);
        return withTable(
          base,
          withEntry(base.queue, {
            ...item,
            options: {
              ...item.options,
              retryAt: failedAt + deferralDelay(deferred),
              deferred,
              ...(noticed ? { noticeAt: failedAt } : {}),
            },
          }),
        );
      },
      prepare(item: QueueItem, noticed = false) {
        return { payload: item, meta: { failedAt: Date.now(), noticed } };
      },
    },
    setCurrentQueue(state, action: PayloadAction<string | null | undefined>) {
      state.current = action.payload ?? null;
    },
    tick: {
      reducer(state, action: PayloadAction<number>) {
        state.ticker = action.payload;
      },
      prepare: () => ({ payload: Date.now() }),
    },
  },
  extraReducers: (builder) => {
    builder.addCase(reset, () => initialState);
  },
});

/**
 * After a restore: the jobs and surveys marked as sending keep their mark only while one of these
 * stored entries still holds them (a kill between two writes can leave a mark without its entry).
 */
export const releaseSending = createAction<readonly QueueItem[]>('queues/releaseSending');

/** The same slice under the name the root reducer wires it by. */
export const queuesSlice = queueSlice;

export const { addToQueue, removeFromQueue, queueFailed, queueDeferred, setCurrentQueue, tick } =
  queueSlice.actions;

/** The slice's reducer; the two actions of every entry the processor sends go without a draft. */
export const queuesReducer = withPlainCases<QueuesState>(queueSlice.reducer, [
  plainCase(setCurrentQueue, (state, { payload }) => {
    const current = payload ?? null;
    return state.current === current ? state : frozen({ ...state, current });
  }),
  plainCase(removeFromQueue, (state, { payload: { id } }) => {
    return withTable(state, withoutEntry(state.queue, id), id) ?? state;
  }),
]);
