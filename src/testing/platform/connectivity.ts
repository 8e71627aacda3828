import type { Connectivity, ConnectivityState } from '@/platform/connectivity/port';

export interface MemoryConnectivity extends Connectivity {
  state: ConnectivityState;
  /** Changes the network state and reports it to every subscriber. */
  set(state: Partial<ConnectivityState>): void;
  readonly subscriberCount: number;
}

export const ONLINE: ConnectivityState = Object.freeze({
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
});

export const OFFLINE: ConnectivityState = Object.freeze({
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
});

export function createMemoryConnectivity(initial: ConnectivityState = ONLINE): MemoryConnectivity {
  const listeners = new Set<(state: ConnectivityState) => void>();
  const net: MemoryConnectivity = {
    state: { ...initial },
    subscribe(listener) {
      listeners.add(listener);
      listener({ ...net.state });
      return () => void listeners.delete(listener);
    },
    set(state) {
      net.state = { ...net.state, ...state };
      listeners.forEach((listener) => listener({ ...net.state }));
    },
    get subscriberCount() {
      return listeners.size;
    },
  };
  return net;
}
