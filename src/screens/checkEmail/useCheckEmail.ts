import { useCallback, useState } from 'react';

import type { ValidateCodeRequest } from '@/api/records/requests';
import { SCREENS } from '@/lib/screens';
import type { AppScreenProps } from '@/screens/routes';
import { useForgotPassword, useValidateCode } from '@/services/auth';

type Navigation = Pick<AppScreenProps<'CHECK_EMAIL'>['navigation'], 'replace'>;
type Route = Pick<AppScreenProps<'CHECK_EMAIL'>['route'], 'params'>;

/** The failure's text under the cells: the server's message, else the transport's. */
function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** The check-e-mail screen's state: the held code, its validation and the resend. */
export function useCheckEmail(navigation: Navigation, route: Route) {
  const username = route.params.Username;
  const validate = useValidateCode();
  const resend = useForgotPassword();
  const [code, setCode] = useState<string>();
  const [error, setError] = useState<string>();

  const onCodeChange = useCallback(() => {
    setError(undefined);
    setCode(undefined);
  }, []);
  const onCodeEntered = useCallback((entered: string) => setCode(entered), []);

  const { mutate: validateCode, isLoading: validatingCode } = validate;
  const onSubmit = useCallback(() => {
    if (!code || validatingCode) return;
    setError(undefined);
    const request: ValidateCodeRequest = { Username: username, ValidationCode: code };
    validateCode(request, {
      onSuccess: () => navigation.replace(SCREENS.RESET_PASSWORD, request),
      onError: (failure) => setError(messageOf(failure)),
    });
  }, [code, validatingCode, username, validateCode, navigation]);

  const { mutate: resendCode, isLoading: resendingCode } = resend;
  const onResendCode = useCallback(() => {
    if (resendingCode) return;
    resendCode({ Username: username });
  }, [resendingCode, resendCode, username]);

  return {
    onSubmit,
    onCodeChange,
    onCodeEntered,
    onResendCode,
    submitEnabled: Boolean(code) && !validatingCode,
    validatingCode,
    resendingCode,
    error,
  };
}
