import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useAppState } from '@/services/appState/useAppState';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { selectAlreadyAsked } from '@/store/permissions';

import { handleAppStateChange, type PermissionsContext } from './requiredPermissions';

/**
 * Checks the runtime permissions at mount and whenever the stored app state changes. The root
 * runs it for the app's whole life, signed in or not.
 */
export function useRequiredPermissions(): void {
  const appState = useAppState();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  useEffect(() => {
    const context: PermissionsContext = {
      alreadyAsked: () => selectAlreadyAsked(store.getState()),
      dispatch,
    };
    void handleAppStateChange(appState, context);
  }, [appState, store, dispatch]);
}
