import { useQuery } from '@tanstack/react-query';

import { useApi } from '../../api/ApiProvider';
import type { Profile } from '../../api/records/profile';
import { updateProfile } from '../../store/auth/authSlice';
import { useAppDispatch } from '../../store/hooks';
import { showApiError } from '../../ui/toast';

export const LOGGED_USER_KEY = ['loggedUser'] as const;

/**
 * The profile refresh. Every answer goes into the store as `updateProfile` before the query
 * settles; screens read the store, not this query's data. A failure shows one toast.
 */
export function useFetchUser() {
  const api = useApi();
  const dispatch = useAppDispatch();
  return useQuery<Profile>({
    queryKey: LOGGED_USER_KEY,
    queryFn: async () => {
      try {
        const profile = await api.profile().me();
        dispatch(updateProfile(profile));
        return profile;
      } catch (error) {
        showApiError(error);
        throw error;
      }
    },
    refetchOnReconnect: 'always',
    retry: false,
  });
}
