import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api';
import type { ChangePasswordRequest } from '@/api/records/requests';
import { showApiError } from '@/ui/toast';

/** Replaces the signed-in worker's password; a failure shows the toast and goes no further. */
export function useChangePassword() {
  const api = useApi();
  return useMutation({
    mutationFn: (body: ChangePasswordRequest) => api.auth().changePassword(body),
    onError: showApiError,
  });
}
