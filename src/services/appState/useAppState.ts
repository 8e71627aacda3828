import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAppState } from '../../store/settings/selectors';
import { setAppState } from '../../store/settings/settingsSlice';

/** Mirrors the platform's app-state changes into the store and gives the stored value. */
export function useAppState() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => dispatch(setAppState(next)));
    return () => subscription.remove();
  }, [dispatch]);
  return useAppSelector(selectAppState);
}
