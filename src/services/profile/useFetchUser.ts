import { NetworkFailure } from '@/api';
import { logger } from '@/lib/log';
import { useProfileQuery } from '@/queries/profile';
import { SOMETHING_WENT_WRONG } from '@/services/auth/errors';
import { isApiErrorLike, showApiError, showError } from '@/ui/toast';

const log = logger('ProfileRefresh');

/**
 * A failed profile refresh shows one toast: the server's refusal or the lost connection as the
 * API error toast, an answer that cannot be read as "Something went wrong".
 */
function showRefreshFailure(error: unknown): void {
  if (isApiErrorLike(error) || error instanceof NetworkFailure) {
    showApiError(error);
  } else {
    // The server answered, but with nothing the app can read: the connection is fine.
    log.warn('The answer could not be read', error);
    showError(SOMETHING_WENT_WRONG);
  }
}

/**
 * The profile refresh (see `useProfileQuery`): every answer goes into the store, screens read
 * the store, and a failure shows one toast.
 */
export function useFetchUser() {
  return useProfileQuery({ onFailure: showRefreshFailure });
}
