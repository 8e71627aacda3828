import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAppState } from '@/store/settings/selectors';
import { setAppState } from '@/store/settings/settingsSlice';

/** The platform's state right now, when it has told one ("unknown" tells nothing). */
function currentPlatformState(): string | undefined {
  const state: unknown = AppState.currentState;
  return typeof state === 'string' && state !== '' && state !== 'unknown' ? state : undefined;
}

/**
 * Mirrors the platform's app state into the store and gives the stored value. At mount it stores
 * the state the platform is in now, so that a value restored from the last run ("background")
 * does not stand for a start in the foreground; from then on every change event is stored.
 */
export function useAppState() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const now = currentPlatformState();
    if (now) dispatch(setAppState(now));
    const subscription = AppState.addEventListener('change', (next) => dispatch(setAppState(next)));
    return () => subscription.remove();
  }, [dispatch]);
  return useAppSelector(selectAppState);
}
