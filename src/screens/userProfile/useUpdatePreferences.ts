import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import type { PreferencesRequest } from '@/api/records/requests';
import { updateProfile } from '@/store/auth/authSlice';
import { useAppDispatch } from '@/store/hooks';
import { showApiError } from '@/ui/toast';

/** The location-alert preference call; its answer, a whole profile, goes into the store. */
export function useUpdatePreferences() {
  const api = useApi();
  const dispatch = useAppDispatch();
  const mutation = useMutation({
    mutationFn: (body: PreferencesRequest) => api.profile().updatePreferences(body),
    onSuccess: (profile) => {
      dispatch(updateProfile(profile));
    },
    onError: showApiError,
  });
  return { ...mutation, isLoading: mutation.isPending };
}

/** The preference body for a switch turned to `enabled` at `now` (epoch milliseconds). */
export function preferencesBody(enabled: boolean, now: number = Date.now()): PreferencesRequest {
  return {
    User: {
      locationNotificationEnable: enabled,
      locationNotificationEnableUpdatedDate: String(now),
    },
  };
}
