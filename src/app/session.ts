import type { Store } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { SessionHooks } from '@/api/client/session';
import type { RootState } from '@/store';
import { logout } from '@/store/auth/authSlice';

/** The API client's view of a store's session: the stored user's e-mail address, and `logout`. */
export function storeSession(store: Pick<Store<RootState>, 'getState' | 'dispatch'>): SessionHooks {
  return {
    emailAddress: () => store.getState().data.auth.user?.emailAddress,
    signOut: () => {
      store.dispatch(logout());
    },
  };
}

/**
 * The session of the enclosing store, handed to the API client when it is made: one object for as
 * long as the store stays the same.
 */
export function useStoreSession(): SessionHooks {
  const store = useStore<RootState>();
  return useMemo(() => storeSession(store), [store]);
}
