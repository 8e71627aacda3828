import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { JobActions } from '@/api/enums';
import type { JobUpdateRequest } from '@/api/records/requests';
import { updateProfile } from '@/store/auth/authSlice';
import { useAppDispatch } from '@/store/hooks';
import { showApiError, showSuccess } from '@/ui/toast';

/**
 * Answers an offered job. The server's answer is the new profile, which rebuilds the job lists;
 * a failure shows its toast and goes no further.
 */
export function useUpdateJob() {
  const api = useApi();
  const dispatch = useAppDispatch();
  return useMutation({
    mutationFn: (variables: JobUpdateRequest) => api.jobLog().update(variables),
    onSuccess: (profile, { action }) => {
      dispatch(updateProfile(profile));
      showSuccess({
        title: 'Success!',
        message: action === JobActions.Accept ? 'Job Accepted.' : 'Job Declined.',
      });
    },
    onError: (error) => showApiError(error),
  });
}
