import type { Api } from '@/api';
import { logger } from '@/lib/log';
import { trackSurveyService } from '@/lib/telemetry';
import type { AppStore } from '@/store';
import { selectAccessToken, selectUser } from '@/store/auth/selectors';
import {
  isWorkerEntry,
  nextRetryAt,
  queueDeferred,
  queueFailed,
  type QueueItem,
  releaseSending,
  removeFromQueue,
  selectCurrentQueue,
  selectNextQueue,
  selectQueueById,
  selectQueueEntries,
  setCurrentQueue,
  tick,
  unqueuedSending,
} from '@/store/queues';

import { spendsNoTry } from './failures';
import { QueueService } from './QueueService';
import { showTryNotices, type TryNotice } from './showNotification';

const log = logger('QueueProcessor');

/** A try that spends no try tells the worker at most this often (per entry). */
export const DEFERRED_NOTICE_INTERVAL_MS = 60 * 60_000;

/** Timers longer than this overflow; a longer wait is taken in steps. */
const MAX_DELAY_MS = 2 ** 31 - 1;

type Store = Pick<AppStore, 'getState' | 'dispatch' | 'subscribe'>;

/** Runs the queue of one store, one entry at a time. */
export interface QueueRunner {
  /** The entry being run: the lock. A run books its outcome itself, mounted or not. */
  readonly running: QueueItem | undefined;
  /**
   * Gives the runner the current API while a processor is mounted, and watches the store: the
   * next entry or the current mark changing starts the next entry, and the earliest retry time
   * ahead ticks the queue when it comes. Answers the detach.
   */
  attach(getApi: () => Api): () => void;
  /** Releases what an earlier run of the app left behind; once per store. */
  settleRestored(): void;
  /** Starts the next entry, unless one runs or no processor is mounted. */
  evaluate(): void;
}

/** What the log shows of an entry: never its payload. */
const describe = (item: QueueItem) => ({
  id: item.id,
  type: item.type,
  priority: item.priority,
  options: item.options,
});

/** A clock-out or survey whose try says nothing about the record keeps its tries. */
const keepsTries = (item: QueueItem, error: unknown) => isWorkerEntry(item) && spendsNoTry(error);

/** Whether a deferred try may tell the worker again: no notice of it within the last hour. */
function noticeDue(item: QueueItem, now: number): boolean {
  const last = item.options?.noticeAt;
  return !(typeof last === 'number' && last <= now && now - last < DEFERRED_NOTICE_INTERVAL_MS);
}

type Outcome = { ok: true } | { ok: false; error: unknown };

function createQueueRunner(store: Store): QueueRunner {
  let running: QueueItem | undefined;
  let settled = false;
  let getApi: (() => Api) | undefined;

  /** The retry tick: when it comes, and its timer; none while no retry time is ahead. */
  let wake: { at: number; timer: ReturnType<typeof setTimeout> } | undefined;
  const stopWaking = () => {
    if (wake) clearTimeout(wake.timer);
    wake = undefined;
  };
  /**
   * Ticks the queue at `at`, unless an earlier tick is set. Only a failure sets a retry time, and
   * the runner books every failure: it arms the tick there, and walks the entries for the next
   * retry time only when a tick comes (or the runner is attached), never on a change of the queue.
   */
  function wakeAt(at: number | undefined) {
    if (at === undefined || !getApi || (wake && wake.at <= at)) return;
    stopWaking();
    const timer = setTimeout(
      () => {
        wake = undefined;
        if (Date.now() >= at) store.dispatch(tick());
        wakeAt(
          at > Date.now() ? at : nextRetryAt(selectQueueEntries(store.getState()), Date.now()),
        );
      },
      Math.min(Math.max(0, at - Date.now()), MAX_DELAY_MS),
    );
    wake = { at, timer };
  }

  /** Whether the entry that ran is still the one stored: not cancelled, not added anew. */
  const stillStored = (item: QueueItem) =>
    selectQueueById(store.getState(), item.id)?.timestamp === item.timestamp;

  function reportFailure(item: QueueItem, error: unknown) {
    const { jobId, surveyId } = item.payload as { jobId?: unknown; surveyId?: unknown };
    if (jobId !== undefined && surveyId !== undefined) {
      const user = selectUser(store.getState());
      trackSurveyService({
        transaction: 'QUEUE_PROCESSOR_FAILED',
        extra: { jobId, surveyId },
        user: { email: user.emailAddress, id: user.userId },
      });
    }
    log.log('Queue failed, retrying later.', describe(item), error);
  }

  /** Books the outcome; answers whether the try's notices are to be shown. */
  function book(item: QueueItem, outcome: Outcome, notices: readonly TryNotice[]): boolean {
    if (outcome.ok) {
      log.log('Queue executed, removing from queue.', describe(item));
    } else {
      reportFailure(item, outcome.error);
    }
    const deferred = !outcome.ok && keepsTries(item, outcome.error);
    // A try that spends none may come every few minutes for hours: it tells once an hour.
    const tell = notices.length > 0 && (!deferred || noticeDue(item, Date.now()));
    if (!stillStored(item)) {
      log.log('Queue entry changed while it ran, outcome not booked.', describe(item));
      return tell;
    }
    if (outcome.ok) store.dispatch(removeFromQueue(item));
    else {
      store.dispatch(deferred ? queueDeferred(item, tell) : queueFailed(item));
      wakeAt(selectQueueById(store.getState(), item.id)?.options?.retryAt);
    }
    return tell;
  }

  async function run(item: QueueItem, api: Api) {
    running = item;
    log.log('Queue found, starting.', describe(item));
    store.dispatch(setCurrentQueue(item.id));
    const notices: TryNotice[] = [];
    const notify = (notice: TryNotice) => void notices.push(notice);
    let outcome: Outcome;
    try {
      await QueueService.process({ queue: item, api, dispatch: store.dispatch, notify });
      outcome = { ok: true };
    } catch (error) {
      outcome = { ok: false, error };
    }
    running = undefined;
    // The outcome is booked and the lock released before the worker is told: a notice that
    // never settles holds up no other entry.
    const tell = book(item, outcome, notices);
    if (selectCurrentQueue(store.getState()) === item.id) store.dispatch(setCurrentQueue(null));
    runner.evaluate();
    if (tell) await showTryNotices(notices);
  }

  const runner: QueueRunner = {
    get running() {
      return running;
    },
    attach(next) {
      getApi = next;
      let seen = store.getState();
      let nextEntry = selectNextQueue(seen);
      let current = selectCurrentQueue(seen);
      const unsubscribe = store.subscribe(() => {
        const state = store.getState();
        if (state === seen) return;
        seen = state;
        const entry = selectNextQueue(state);
        const mark = selectCurrentQueue(state);
        if (entry === nextEntry && mark === current) return;
        nextEntry = entry;
        current = mark;
        runner.evaluate();
      });
      wakeAt(nextRetryAt(selectQueueEntries(seen), Date.now()));
      return () => {
        unsubscribe();
        if (getApi !== next) return;
        getApi = undefined;
        stopWaking();
      };
    },
    settleRestored() {
      if (settled) return;
      settled = true;
      const state = store.getState();
      const current = selectCurrentQueue(state);
      if (current && !running) {
        log.log(`Released entry ${current}, which no longer runs.`);
        store.dispatch(setCurrentQueue(null));
      }
      const { jobIds, surveyKeys } = unqueuedSending(state);
      if (jobIds.length === 0 && surveyKeys.length === 0) return;
      for (const id of jobIds) log.log(`Job #${id} was sending without an entry; released.`);
      for (const key of surveyKeys) {
        log.log(`Survey ${key} was sending without an entry; released.`);
      }
      store.dispatch(releaseSending(selectQueueEntries(state)));
    },
    evaluate() {
      if (!getApi) return;
      const state = store.getState();
      const next = selectNextQueue(state);
      if (!next || running) {
        log.log('No queue found, stopping.');
        return;
      }
      const api = getApi();
      // Right after a sign-in the provider still hands out the client of the ended session for
      // one render; its refusal would sign the worker out again. The new client comes at once.
      if (
        isWorkerEntry(next) &&
        api.client.headers.userToken !== (selectAccessToken(state) ?? '')
      ) {
        log.log('Waiting for the signed-in client.');
        return;
      }
      void run(next, api);
    },
  };
  return runner;
}

const runners = new WeakMap<Store, QueueRunner>();

/** The one runner of a store, however often a processor is mounted over it. */
export function queueRunner(store: Store): QueueRunner {
  let runner = runners.get(store);
  if (!runner) {
    runner = createQueueRunner(store);
    runners.set(store, runner);
  }
  return runner;
}
