import { useEffect } from 'react';

import { logger } from '@/lib/log';
import { connectivityPort, type ConnectivityState } from '@/platform/connectivity';
import { useAppDispatch } from '@/store/hooks';
import { setConnectivity } from '@/store/settings/settingsSlice';

const log = logger('Connectivity');

/** Online when the internet is reachable or the device is connected to a network. */
export const isOnline = (state: ConnectivityState) =>
  state.isInternetReachable === true || state.isConnected === true;

/** Keeps the store's connectivity flag up to date, from the current state on. */
export function useConnectivity(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      connectivityPort.api.subscribe((state) => {
        const online = isOnline(state);
        log.info(state.type, online ? 'online' : 'offline');
        dispatch(setConnectivity(online));
      }),
    [dispatch],
  );
}
