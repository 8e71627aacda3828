export type Unsubscribe = () => void;

/** The device's network as last seen; a null flag is not known yet. */
export interface ConnectivityState {
  /** The kind of network ("wifi", "cellular", "none", "unknown", ...). */
  type: string;
  /** Connected to a network. */
  isConnected: boolean | null;
  /** The internet can be reached over it. */
  isInternetReachable: boolean | null;
}

/** The device's network state. */
export interface Connectivity {
  /** Reports the current state once, soon after subscribing, and then every change. */
  subscribe(listener: (state: ConnectivityState) => void): Unsubscribe;
}
