import { useCallback, useEffect, useRef, useState } from 'react';

import type { Profile } from '@/api/records/profile';

import type { LoginCredentials } from './loginRequest';
import { useAuthService } from './useAuthService';

type SignInState =
  | { status: 'idle' }
  | { status: 'pending' }
  | { status: 'success'; data: Profile }
  | { status: 'error'; error: unknown };

/**
 * The sign-in of the login form, with its state for the form. Every failure of the sign-in has
 * been shown to the worker (and an unexpected one logged) already: it ends here, in the error
 * state. Raising it again would only end as an unhandled promise rejection. The login is the
 * first screen: this state is kept here rather than in the query cache, whose code loads later.
 */
export function useAuthenticateUser() {
  const { login } = useAuthService();
  const [state, setState] = useState<SignInState>({ status: 'idle' });
  // The state of the last attempt only, and none once the form is gone.
  const latest = useRef(0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const mutate = useCallback(
    (credentials: LoginCredentials) => {
      const attempt = ++latest.current;
      const settle = (next: SignInState) => {
        if (mounted.current && latest.current === attempt) setState(next);
      };
      setState({ status: 'pending' });
      login(credentials).then(
        (data) => settle({ status: 'success', data }),
        (error: unknown) => settle({ status: 'error', error }),
      );
    },
    [login],
  );

  return {
    mutate,
    isLoading: state.status === 'pending',
    isError: state.status === 'error',
    isSuccess: state.status === 'success',
    data: state.status === 'success' ? state.data : undefined,
    error: state.status === 'error' ? state.error : undefined,
  };
}
