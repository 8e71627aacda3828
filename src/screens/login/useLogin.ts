import { useCallback } from 'react';

import { Hashing } from '@/lib/hashing';
import { SCREENS } from '@/lib/screens';
import type { AppScreenProps } from '@/screens/routes';
import { useAuthenticateUser } from '@/services/auth';

import type { LoginValues } from './useLoginForm';

export function useLogin(navigation: Pick<AppScreenProps<'LOGIN'>['navigation'], 'navigate'>) {
  const { mutate, isLoading } = useAuthenticateUser();

  /** Starts the sign-in with the password's hash; the typed password goes nowhere else. */
  const onSubmit = useCallback(
    (values: LoginValues) => {
      mutate({ Username: values.Username, Password: Hashing.hash(values.Password) });
    },
    [mutate],
  );
  const onForgot = useCallback(() => navigation.navigate(SCREENS.FORGOT_PASSWORD), [navigation]);
  const onPrivacy = useCallback(() => navigation.navigate(SCREENS.PRIVACY_POLICY), [navigation]);

  return { isLoading, onSubmit, onForgot, onPrivacy };
}
