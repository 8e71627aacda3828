import { useQuery, type RefetchOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import { describeFailure, NetworkFailure } from '../../api';
import { useApi } from '../../api/ApiProvider';
import { isPlainRecord } from '../../api/client/camelizeKeys';
import type { Profile } from '../../api/records/profile';
import { updateProfile } from '../../store/auth/authSlice';
import { useAppDispatch } from '../../store/hooks';
import { isApiErrorLike, showApiError, showError } from '../../ui/toast';
import { SOMETHING_WENT_WRONG } from '../auth/errors';

export const LOGGED_USER_KEY = ['loggedUser'] as const;

const NOT_A_PROFILE = 'The profile answer holds no user record';

/**
 * The profile refresh. Every answer goes into the store as `updateProfile` before the query
 * settles; screens read the store, not this query's data. A failure shows one toast: the
 * server's refusal or the lost connection as the API error toast, an answer that cannot be read
 * as "Something went wrong".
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
        if (!isPlainRecord(profile) || !isPlainRecord(profile.user)) throw new Error(NOT_A_PROFILE);
        dispatch(updateProfile(profile));
        return profile;
      } catch (error) {
        if (isApiErrorLike(error) || error instanceof NetworkFailure) {
          showApiError(error);
        } else {
          // The server answered, but with nothing the app can read: the connection is fine.
          console.warn('[ProfileRefresh] The answer could not be read', describeFailure(error));
          showError(SOMETHING_WENT_WRONG);
        }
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
