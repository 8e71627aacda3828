import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { APIError, ErrorCode, JobStatus, useApi } from '@/api';
import type { Profile } from '@/api/records/profile';
import { logger } from '@/lib/log';
import { isPushUnavailable, NotificationService, type TokenStore } from '@/services/notifications';
import { type RootState, useAppDispatch } from '@/store';
import { login as loginAction } from '@/store/auth/authSlice';
import { isAnotherUser } from '@/store/cleanOnNewLogin';
import { selectHasWorkerEntries } from '@/store/queues';
import { hideError, showApiError, showError } from '@/ui/toast';

import { type AlertProps, LoginError, SOMETHING_WENT_WRONG } from './errors';
import { buildLoginRequest, type LoginCredentials } from './loginRequest';

const log = logger('AuthService');
const notificationLog = logger('NotificationService');

export const NOT_REGISTERED_MESSAGE = 'Not a registered user';
export const JOB_IN_PROGRESS = {
  title: 'Error',
  message: "You can't login with a job in progress.",
} as const;
/** What the log says of a sign-in answer that carries no access token. */
export const NO_ACCESS_TOKEN = 'The sign-in answer carries no access token';
/** Another worker's sign-in would empty the queue that still holds this worker's work. */
export const OTHER_WORKER_WAITING = {
  title: 'Cannot sign in',
  message:
    "Another worker's clock-outs or surveys are still waiting to be sent. Ask them to sign in on this phone first.",
} as const;
export const LOGIN_FAILED = SOMETHING_WENT_WRONG;

async function messagingToken(store: TokenStore): Promise<string | undefined> {
  try {
    return await NotificationService.token(store);
  } catch (error) {
    if (!isPushUnavailable(error)) {
      notificationLog.warn('Issuing token failed', error);
    }
    return undefined;
  }
}

function errorCode(error: APIError): unknown {
  const body = error.originalError;
  return body && typeof body === 'object' ? (body as { code?: unknown }).code : undefined;
}

/**
 * Why an accepted sign-in is refused before anything is stored, or nothing. A missing job list
 * counts as empty, as the store reads it. A different worker's sign-in resets the store, queue
 * included: not while the last worker's clock-outs or surveys still wait to be sent.
 */
function refusal(profile: Profile, state: RootState): AlertProps | undefined {
  const upcoming = profile.upcomingJobs ?? [];
  if (upcoming.some((job) => job?.status === JobStatus.InProgress)) return JOB_IN_PROGRESS;
  if (
    isAnotherUser(state.data.auth.loggedInUserId, profile.user?.userId) &&
    selectHasWorkerEntries(state)
  ) {
    return OTHER_WORKER_WAITING;
  }
  return undefined;
}

/** Sign-in: the messaging token, the sign-in call, the refusals and the stored profile. */
export function useAuthService() {
  const api = useApi();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const login = useCallback(
    async (credentials: LoginCredentials): Promise<Profile> => {
      const auth = api.auth();
      try {
        const token = await messagingToken(store);
        const profile = await auth.login(buildLoginRequest(credentials, token));
        // An answer without a token (or without data) would sign nobody in: a failed sign-in.
        if (!profile?.user?.userToken) throw new Error(NO_ACCESS_TOKEN);
        const refused = refusal(profile, store.getState());
        if (refused) throw new LoginError({ ...refused, token: profile.user.userToken });
        // A different user's sign-in first clears the stored data, which takes a moment: the
        // sign-in is done once the profile is in the store, and a failure there is a failure.
        await dispatch(loginAction(profile));
        // A refused attempt's toast would stand over Home: this attempt succeeded.
        hideError();
        return profile;
      } catch (error) {
        if (error instanceof APIError) {
          const message =
            errorCode(error) === ErrorCode.NOT_BA ? NOT_REGISTERED_MESSAGE : error.message;
          showApiError({ ...error.props, message });
        } else if (error instanceof LoginError) {
          // Ends the session the server has just opened; its outcome does not matter here.
          auth.logout({ deviceToken: error.token }).catch(() => {});
          showError(error);
        } else {
          showError(LOGIN_FAILED);
          log.error('Sign-in failed', error);
        }
        throw error;
      }
    },
    [api, dispatch, store],
  );

  return useMemo(() => ({ login }), [login]);
}
