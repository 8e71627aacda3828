import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ResetPasswordRequest, ValidateCodeRequest } from '../../api/records/requests';
import { Hashing } from '../../lib/hashing';
import { SCREENS } from '../../lib/screens';
import { useResetPassword as useResetPasswordRequest } from '../../services/auth';
import type { ResetPasswordValues } from './useResetPasswordForm';

type Navigation = Pick<NativeStackNavigationProp<ParamListBase>, 'replace'>;
type Route = Pick<RouteProp<ParamListBase>, 'params'>;

/** The reset screen's state: the request with the checked code and the two hashed passwords. */
export function useResetPassword(navigation: Navigation, route: Route) {
  const { mutate, isLoading } = useResetPasswordRequest();
  const params = (route.params ?? {}) as Partial<ValidateCodeRequest>;
  const { Username = '', ValidationCode = '' } = params;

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
