import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import type { LogoutRequest } from '@/api/records/requests';
import { logout } from '@/store/auth/authSlice';
import { useAppDispatch } from '@/store/hooks';

/**
 * The sign-out: the server is told, and whatever it answers (also without a network) the device
 * signs out. Only the user and the token go; queued work stays for this worker's next sign-in.
 */
export function useLogout() {
  const api = useApi();
  const dispatch = useAppDispatch();
  const mutation = useMutation({
    mutationFn: (body: LogoutRequest) => api.auth().logout(body),
    onSettled: () => {
      dispatch(logout());
    },
  });
  return { ...mutation, isLoading: mutation.isPending };
}
