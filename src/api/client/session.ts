import type { RootState } from '../../store/rootReducer';

/** What the API client needs of the store when the server no longer accepts the token. */
export interface SessionHooks {
  /** E-mail address of the signed-in user; absent when no user is stored. */
  emailAddress(): string | undefined;
  /** Signs the user out in the store (the auth slice's `logout`). */
  signOut(): void;
}

/** Gives the session hooks when a session expires; may load them on first use. */
export type SessionSource = () => SessionHooks | Promise<SessionHooks>;

interface SessionStore {
  getState(): Pick<RootState, 'data'>;
  dispatch(action: { type: string }): unknown;
}

/** Session hooks over a store: reads the stored user's e-mail address, dispatches `logout`. */
export function storeSession(store: SessionStore, logout: () => { type: string }): SessionHooks {
  return {
    emailAddress: () => store.getState().data.auth.user?.emailAddress,
    signOut: () => {
      store.dispatch(logout());
    },
  };
}

/**
 * Session hooks over the app's own store. The store is loaded when a session first expires, not
 * when this module loads: the store's slices import the API package, so a top-level import here
 * would close a cycle.
 */
export const appSession: SessionSource = () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { store } = require('../../store') as typeof import('../../store');
  const { logout } =
    require('../../store/auth/authSlice') as typeof import('../../store/auth/authSlice');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return storeSession(store, logout);
};
