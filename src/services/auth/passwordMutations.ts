import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api';
import type {
  ForgotPasswordRequest,
  ResetPasswordRequest,
  ValidateCodeRequest,
} from '@/api/records/requests';
import { showApiError } from '@/ui/toast';

/** A mutation of the signed-out password flow: failures show the API-error toast and end there. */
function usePasswordMutation<V>(send: (values: V) => Promise<unknown>) {
  const mutation = useMutation({ mutationFn: send, onError: showApiError });
  return { ...mutation, isLoading: mutation.isPending };
}

/** Asks the server to e-mail a reset code to `Username`. */
export function useForgotPassword() {
  const api = useApi();
  return usePasswordMutation((values: ForgotPasswordRequest) => api.auth().forgotPassword(values));
}

/** Checks the e-mailed code for `Username`. */
export function useValidateCode() {
  const api = useApi();
  return usePasswordMutation((values: ValidateCodeRequest) => api.auth().validateCode(values));
}

/** Sets a new password with the checked code; both passwords come hashed. */
export function useResetPassword() {
  const api = useApi();
  return usePasswordMutation((values: ResetPasswordRequest) => api.auth().resetPassword(values));
}
