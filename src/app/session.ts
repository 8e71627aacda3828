import type { SessionHooks } from '../api/client/session';
import { store as appStore, type AppStore } from '../store';
import { logout } from '../store/auth/authSlice';

/** The API client's view of a store's session: the stored user's e-mail address, and `logout`. */
export function storeSession(store: Pick<AppStore, 'getState' | 'dispatch'>): SessionHooks {
  return {
    emailAddress: () => store.getState().data.auth.user?.emailAddress,
    signOut: () => {
      store.dispatch(logout());
    },
  };
}

/** The session of the app's own store, handed to the API client when it is made. */
export const appSession = storeSession(appStore);
