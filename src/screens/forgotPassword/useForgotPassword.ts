import { useCallback, useState } from 'react';

import { APIError, SESSION_EXPIRED } from '@/api';
import { SCREENS } from '@/lib/screens';
import type { AppScreenProps } from '@/screens/routes';
import { useForgotPassword as useForgotPasswordRequest } from '@/services/auth';

import type { ForgotPasswordValues } from './useForgotPasswordForm';

export const EMAIL_DOES_NOT_EXIST = "Email doesn't exist";

/**
 * Whether a failure is the server's refusal of the address: an error answer of the server,
 * not a lost connection, a time-out or the API client's expired-session result.
 */
export function isRefusal(error: unknown): boolean {
  return error instanceof APIError && error.title !== SESSION_EXPIRED.title;
}

type Navigation = Pick<AppScreenProps<'FORGOT_PASSWORD'>['navigation'], 'replace' | 'goBack'>;

/** The forgot-password screen's state: the request, its refusal message and the two exits. */
export function useForgotPassword(navigation: Navigation) {
  const { mutate, isLoading } = useForgotPasswordRequest();
  const [error, setError] = useState<string>();

  const onSubmit = useCallback(
    (values: ForgotPasswordValues) => {
      mutate(values, {
        onSuccess: () => navigation.replace(SCREENS.CHECK_EMAIL, values),
        onError: (failure) => {
          if (isRefusal(failure)) setError(EMAIL_DOES_NOT_EXIST);
        },
      });
    },
    [mutate, navigation],
  );
  const onCancel = useCallback(() => navigation.goBack(), [navigation]);

  return { error, onSubmit, onCancel, isLoading };
}
