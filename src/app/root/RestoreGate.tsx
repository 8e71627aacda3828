import React, { type ReactNode, useRef, useSyncExternalStore } from 'react';
import type { Persistor } from 'redux-persist';

export interface RestoreGateProps {
  persistor: Pick<Persistor, 'subscribe' | 'getState'>;
  /** Runs once the store is restored, before the tree below the gate is first drawn. */
  onBeforeLift?: () => void;
  children?: ReactNode;
}

/**
 * Holds the tree back until the store is restored. A store already restored when the gate is
 * first drawn (the device store is read at once) lets the tree through in that same pass, with no
 * empty pass and no wait for a later turn before the first screen.
 */
export function RestoreGate({ persistor, onBeforeLift, children }: RestoreGateProps) {
  const restored = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
  );
  const lifted = useRef(false);
  if (restored && !lifted.current) {
    // Once, before anything below reads the store: what it puts there is drawn from the start.
    lifted.current = true;
    onBeforeLift?.();
  }
  return restored ? <>{children}</> : null;
}
