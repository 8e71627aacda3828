import { createSelector, lruMemoize } from '@reduxjs/toolkit';

import { selectIsLoggedIn } from '@/store/auth/selectors';
import type { RootState } from '@/store/rootReducer';

import { LONGEST_RETRY_WAIT_MS } from './queuesSlice';
import { entriesOf, entryOf } from './queueTable';
import { isWorkerEntry, type QueueItem } from './types';

const selectQueues = (state: RootState) => state.data.queues;

const selectQueueTable = (state: RootState) => selectQueues(state).queue;

/** Every entry, oldest first (one list per state of the queue). */
export const selectQueueEntries = (state: RootState): readonly QueueItem[] =>
  entriesOf(selectQueueTable(state));

export const selectCurrentQueue = (state: RootState) => selectQueues(state).current;

/** A plain look-up: the runner asks after every entry, with a new state each time. */
export const selectQueueById = (state: RootState, id: string): QueueItem | undefined =>
  entryOf(selectQueueTable(state), id);

const selectConnectivity = (state: RootState) => state.data.settings.connectivity;
const selectTicker = (state: RootState) => selectQueues(state).ticker;

/**
 * Whether a retry time still holds the entry back. One further ahead than the longest wait was
 * set before the device clock was put back, and would strand the entry for as long: it is due.
 */
const waitsFor = (retryAt: unknown, now: number): retryAt is number =>
  typeof retryAt === 'number' && retryAt > now && retryAt <= now + LONGEST_RETRY_WAIT_MS;

/** Whether the entry may run now, given whether the device is online. */
export function filterByOptions(
  item: QueueItem,
  connectivity: boolean,
  now: number = Date.now(),
): boolean {
  const { retry, retryAt, connectivity: needsNetwork } = item.options ?? {};
  // A missing count is one try; zero or a senseless count is none.
  if (!((retry ?? 1) > 0)) return false;
  if (waitsFor(retryAt, now)) return false;
  if (needsNetwork !== undefined) return connectivity;
  return true;
}

/**
 * The next entry to run: eligible, highest priority first and, within a priority, the oldest.
 * The table keeps its ids by priority, oldest first: the walk stops at the first eligible entry,
 * usually the first one looked at. Computed again only when the entries, the connectivity flag,
 * `ticker` or the sign-in changes; a retry time passing is noticed at the next of those changes.
 * It keeps only its last result: the clock is read inside, so a result cached for an earlier
 * combination of the inputs (the flag going back to a value it had before) could hide an entry
 * whose retry time has passed.
 */
export const selectNextQueue = createSelector(
  [selectQueueTable, selectConnectivity, selectTicker, selectIsLoggedIn],
  (table, connectivity, _ticker, signedIn): QueueItem | undefined => {
    const now = Date.now();
    for (const ids of table.ranked) {
      for (const id of ids) {
        const item = entryOf(table, id);
        if (!item || !filterByOptions(item, connectivity, now)) continue;
        // While nobody is signed in every call of the worker's own work would be refused.
        if (!signedIn && isWorkerEntry(item)) continue;
        return item;
      }
    }
    return undefined;
  },
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);

/** The earliest retry time after `now` among the entries, or undefined when none is ahead. */
export function nextRetryAt(entries: readonly QueueItem[], now: number): number | undefined {
  let earliest: number | undefined;
  for (const item of entries) {
    const at = item.options?.retryAt;
    if (waitsFor(at, now) && (earliest === undefined || at < earliest)) {
      earliest = at;
    }
  }
  return earliest;
}

/** Whether clock-outs or surveys of the signed-in worker wait in the queue. */
export const selectHasWorkerEntries = createSelector([selectQueueEntries], (entries) =>
  entries.some(isWorkerEntry),
);
