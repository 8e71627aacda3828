import { useEffect } from 'react';

import { useCacheClearedOnLeaving } from '@/app/root/AppQueryClient';
import { crashReportingPort } from '@/platform/crashReporting';
import { useAppState } from '@/services/appState/useAppState';
import { useFetchUser } from '@/services/profile/useFetchUser';
import { useBackgroundLocation } from '@/services/tracking/useBackgroundLocation';
import { selectUser } from '@/store/auth/selectors';
import { useAppSelector } from '@/store/hooks';
import { type AppTheme, useAppTheme } from '@/ui/theme';

/**
 * What the signed-in stack runs while it is mounted: background position tracking, the
 * crash-report user following the signed-in worker, the profile fetched again whenever the app
 * comes to the foreground, and the worker's cached answers dropped as the stack leaves (sign-out).
 * Gives the navigation theme.
 */
export function useAuthenticatedNavigator(): { theme: AppTheme } {
  useBackgroundLocation();
  useCacheClearedOnLeaving();
  const theme = useAppTheme();
  const user = useAppSelector(selectUser);
  const { emailAddress: email, userId: id, firstName, lastName } = user;

  useEffect(() => {
    if (email === undefined && id === undefined) {
      crashReportingPort.api.setUser(null);
      return;
    }
    const username = [firstName, lastName].join(' ');
    crashReportingPort.api.setUser({ email, id, username });
  }, [email, id, firstName, lastName]);

  const appState = useAppState();
  const { refetch } = useFetchUser();
  useEffect(() => {
    if (appState !== 'background' && appState !== 'inactive') refetch().catch(() => undefined);
  }, [appState, refetch]);

  return { theme };
}
