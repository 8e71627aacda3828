import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useApi } from '@/api';
import { useAppState } from '@/services/appState/useAppState';
import type { AppStore } from '@/store';
import { tick } from '@/store/queues';
import type { AppStateText } from '@/store/settings/settingsSlice';

import { queueRunner } from './queueRunner';

/** Ticks the queue when the app comes back to the foreground. */
function useTickOnActive(store: AppStore, appState: AppStateText) {
  const previous = useRef(appState);
  useEffect(() => {
    if (appState === 'active' && previous.current !== 'active') store.dispatch(tick());
    previous.current = appState;
  }, [store, appState]);
}

/**
 * Sends the upload queue for as long as the app runs. Its runner watches the store: whenever the
 * next entry or the current mark changes it starts the next entry unless one runs, and so it does
 * when the API client or the app state changes. Draws nothing, and draws again only for those two.
 */
export function QueueProcessor(): null {
  const store = useStore() as AppStore;
  const api = useApi();
  const appState = useAppState();
  const runner = queueRunner(store);
  const apiRef = useRef(api);
  apiRef.current = api;

  useEffect(() => runner.attach(() => apiRef.current), [runner]);
  // Mounted under the persistence gate: the restored state is complete here.
  useEffect(() => runner.settleRestored(), [runner]);
  useEffect(() => runner.evaluate(), [runner, api, appState]);
  useTickOnActive(store, appState);
  return null;
}
