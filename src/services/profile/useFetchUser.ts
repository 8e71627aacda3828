import { useQuery, type RefetchOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useApi } from '../../api/ApiProvider';
import type { Profile } from '../../api/records/profile';
import { updateProfile } from '../../store/auth/authSlice';
import { useAppDispatch } from '../../store/hooks';
import { showApiError } from '../../ui/toast';

export const LOGGED_USER_KEY = ['loggedUser'] as const;

/**
 * The profile refresh. Every answer goes into the store as `updateProfile` before the query
 * settles; screens read the store, not this query's data. A failure shows one toast.
 *
 * A `refetch` while a fetch is running joins it: the running call cannot be stopped, so starting
 * another would send the request twice and, on failure, show the toast twice.
 */
export function useFetchUser() {
  const api = useApi();
  const dispatch = useAppDispatch();
  const query = useQuery<Profile>({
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
    // Nothing reads the answer from the query, so it is not compared with the previous one: that
    // would walk every job of both profiles on each refresh.
    structuralSharing: false,
  });
  const { refetch } = query;
  const joinOrFetch = useCallback(
    (options?: RefetchOptions) => refetch({ cancelRefetch: false, ...options }),
    [refetch],
  );
  return { ...query, refetch: joinOrFetch };
}
