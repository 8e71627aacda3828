import { useCallback } from 'react';

import { SCREENS } from '@/lib/screens';
import type { AppScreenProps } from '@/screens/routes';

/** The confirmation's one action: a fresh sign-in screen in place of this one. */
export function useSuccessResetPassword(
  navigation: Pick<AppScreenProps<'SUCCESS_RESET_PASSWORD'>['navigation'], 'replace'>,
) {
  const onRedirect = useCallback(() => navigation.replace(SCREENS.LOGIN), [navigation]);
  return { onRedirect };
}
