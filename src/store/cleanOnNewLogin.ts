import type { Middleware } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';

import { reset } from './reset';

export interface PersistorRef {
  current?: Persistor;
}

interface LoginAction {
  type: string;
  payload?: { user?: { userId?: unknown } };
}

const present = (id: unknown): boolean => id !== undefined && id !== null && id !== '' && id !== 0;

/** Whether a sign-in of `incoming` is another user's than the last one signed in on this device. */
export const isAnotherUser = (previous: unknown, incoming: unknown): boolean =>
  present(previous) && present(incoming) && previous !== incoming;

/**
 * When a different user signs in on this device, the previous user's stored data is deleted, the
 * pending writes are finished and every resetting slice returns to its initial state, and only
 * then does the sign-in reach the slices. Every other action passes straight through.
 */
export function cleanOnNewLogin(persistor: PersistorRef): Middleware {
  return (api) => (next) => (action) => {
    const { type, payload } = action as LoginAction;
    if (type !== 'auth/login') return next(action);
    const state = api.getState() as { data?: { auth?: { loggedInUserId?: unknown } } };
    const previous = state.data?.auth?.loggedInUserId;
    const incoming = payload?.user?.userId;
    if (!isAnotherUser(previous, incoming)) return next(action);
    return (async () => {
      if (persistor.current) {
        await persistor.current.purge();
        await persistor.current.flush();
      }
      api.dispatch(reset());
      return next(action);
    })();
  };
}
