import { useMutation } from '@tanstack/react-query';

import type { LoginCredentials } from './loginRequest';
import { useAuthService } from './useAuthService';

/**
 * The sign-in mutation of the login form. Every failure of the sign-in has been shown to the
 * worker (and an unexpected one logged) already: it ends here, in the mutation's error state.
 * Raising it again from the error callback would only end as an unhandled promise rejection.
 */
export function useAuthenticateUser() {
  const { login } = useAuthService();
  const mutation = useMutation({
    mutationFn: (credentials: LoginCredentials) => login(credentials),
  });
  return { ...mutation, isLoading: mutation.isPending };
}
