import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useApi } from '../../api';
import type { AppStore } from '../../store';
import { useAppSelector } from '../../store/hooks';
import {
  nextRetryAt,
  selectCurrentQueue,
  selectNextQueue,
  selectQueueEntries,
  tick,
  type QueueItem,
} from '../../store/queues';
import type { AppStateText } from '../../store/settings/settingsSlice';
import { useAppState } from '../appState/useAppState';
import { queueRunner } from './queueRunner';

/** Timers longer than this overflow; a longer wait is taken in steps. */
const MAX_DELAY_MS = 2 ** 31 - 1;

/** Ticks the queue when the earliest retry time ahead comes, and again for the next one. */
function useRetryTicks(store: AppStore, entries: readonly QueueItem[]) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      const at = nextRetryAt(entries, Date.now());
      if (at === undefined) return;
      timer = setTimeout(
        () => {
          store.dispatch(tick());
          arm();
        },
        Math.min(at - Date.now(), MAX_DELAY_MS),
      );
    };
    arm();
    return () => clearTimeout(timer);
  }, [store, entries]);
}

/** Ticks the queue when the app comes back to the foreground. */
function useTickOnActive(store: AppStore, appState: AppStateText) {
  const previous = useRef(appState);
  useEffect(() => {
    if (appState === 'active' && previous.current !== 'active') store.dispatch(tick());
    previous.current = appState;
  }, [store, appState]);
}

/**
 * Sends the upload queue for as long as the app runs: whenever the next entry, the current mark,
 * the API client or the app state changes, it starts the next entry unless one runs. Draws nothing.
 */
export function QueueProcessor(): null {
  const store = useStore() as AppStore;
  const api = useApi();
  const appState = useAppState();
  const next = useAppSelector(selectNextQueue);
  const current = useAppSelector(selectCurrentQueue);
  const entries = useAppSelector(selectQueueEntries);
  const runner = queueRunner(store);
  const apiRef = useRef(api);
  apiRef.current = api;

  useEffect(() => runner.attach(() => apiRef.current), [runner]);
  // Mounted under the persistence gate: the restored state is complete here.
  useEffect(() => runner.settleRestored(), [runner]);
  useEffect(() => runner.evaluate(), [runner, next, current, api, appState]);
  useRetryTicks(store, entries);
  useTickOnActive(store, appState);
  return null;
}
