import { useMutation } from '@tanstack/react-query';

import { APIError } from '../../api';
import { LoginError } from './errors';
import type { LoginCredentials } from './loginRequest';
import { useAuthService } from './useAuthService';

/**
 * The sign-in mutation of the login form. Refusals and error answers have been shown to the
 * worker already and end here; any other failure is raised again.
 */
export function useAuthenticateUser() {
  const { login } = useAuthService();
  const mutation = useMutation({
    mutationFn: (credentials: LoginCredentials) => login(credentials),
    onError: (error) => {
      if (error instanceof LoginError || error instanceof APIError) return;
      throw error;
    },
  });
  return { ...mutation, isLoading: mutation.isPending };
}
