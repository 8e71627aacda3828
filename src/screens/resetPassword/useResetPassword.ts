import { useCallback } from 'react';

import type { ResetPasswordRequest } from '@/api/records/requests';
import { Hashing } from '@/lib/hashing';
import { SCREENS } from '@/lib/screens';
import type { AppScreenProps } from '@/screens/routes';
import { useResetPassword as useResetPasswordRequest } from '@/services/auth';

import type { ResetPasswordValues } from './useResetPasswordForm';

type Navigation = Pick<AppScreenProps<'RESET_PASSWORD'>['navigation'], 'replace'>;
type Route = Pick<AppScreenProps<'RESET_PASSWORD'>['route'], 'params'>;

/** The reset screen's state: the request with the checked code and the two hashed passwords. */
export function useResetPassword(navigation: Navigation, route: Route) {
  const { mutate, isLoading } = useResetPasswordRequest();
  const { Username, ValidationCode } = route.params;

  const onSubmit = useCallback(
    (values: ResetPasswordValues) => {
      // Each field is hashed on its own; the typed passwords go nowhere else.
      const body: ResetPasswordRequest = {
        Username,
        ValidationCode,
        Password: Hashing.hash(values.Password),
        ConfirmPassword: Hashing.hash(values.ConfirmPassword),
      };
      mutate(body, { onSuccess: () => navigation.replace(SCREENS.SUCCESS_RESET_PASSWORD) });
    },
    [Username, ValidationCode, mutate, navigation],
  );

  return { onSubmit, isLoading };
}
