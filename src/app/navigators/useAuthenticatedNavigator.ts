import { useEffect } from 'react';

import { crashReportingPort } from '../../platform/crashReporting';
import { selectUser } from '../../store/auth/selectors';
import { useAppSelector } from '../../store/hooks';
import { useAppTheme, type AppTheme } from '../../ui/theme';

/**
 * What the signed-in stack runs while it is mounted: the crash-report user follows the signed-in
 * worker. Gives the navigation theme.
 */
export function useAuthenticatedNavigator(): { theme: AppTheme } {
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

  return { theme };
}
