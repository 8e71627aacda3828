import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityState } from './port';

const toState = (info: NetInfoState): ConnectivityState => ({
  type: String(info.type),
  isConnected: info.isConnected ?? null,
  isInternetReachable: info.isInternetReachable ?? null,
});

const same = (a: ConnectivityState | undefined, b: ConnectivityState) =>
  a !== undefined &&
  a.type === b.type &&
  a.isConnected === b.isConnected &&
  a.isInternetReachable === b.isInternetReachable;

/**
 * The network state from NetInfo (which has a browser implementation too). NetInfo may hand a new
 * listener the same state twice at start; each subscriber hears a state only when it differs
 * from the last one it heard.
 */
export function createNetInfoConnectivity(): Connectivity {
  return {
    subscribe(listener) {
      let last: ConnectivityState | undefined;
      return NetInfo.addEventListener((info) => {
        const state = toState(info);
        if (same(last, state)) return;
        last = state;
        listener(state);
      });
    },
  };
}
