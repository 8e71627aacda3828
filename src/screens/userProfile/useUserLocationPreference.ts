import { useCallback, useState } from 'react';

import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useAppTheme } from '@/ui/theme';

import { preferencesBody, useUpdatePreferences } from './useUpdatePreferences';

const selectLocationAlert = (state: RootState) =>
  Boolean(state.data.auth.user?.locationNotificationEnable);

/**
 * The location-alert switch. It starts from the stored user once and then follows only its own
 * presses: a change shows at once and is undone when the server refuses it.
 */
export function useUserLocationPreference() {
  const theme = useAppTheme();
  const stored = useAppSelector(selectLocationAlert);
  const [switchValue, setSwitchValue] = useState(stored);
  const { mutate, isLoading } = useUpdatePreferences();

  const onLocationChange = useCallback(() => {
    const previous = switchValue;
    const next = !previous;
    setSwitchValue(next);
    mutate(preferencesBody(next), { onError: () => setSwitchValue(previous) });
  }, [switchValue, mutate]);

  return { theme, switchValue, onLocationChange, isLoading };
}
