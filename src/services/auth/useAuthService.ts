import { useCallback, useMemo } from 'react';

import { APIError, describeFailure, ErrorCode, JobStatus, useApi } from '../../api';
import type { Profile } from '../../api/records/profile';
import { useAppDispatch } from '../../store';
import { login as loginAction } from '../../store/auth/authSlice';
import { showApiError, showError } from '../../ui/toast';
import { NotificationService } from '../notifications';
import { reduceError } from '../../lib/telemetry';
import { LoginError } from './errors';
import { buildLoginRequest, type LoginCredentials } from './loginRequest';

export const NOT_REGISTERED_MESSAGE = 'Not a registered user';
export const JOB_IN_PROGRESS = {
  title: 'Error',
  message: "You can't login with a job in progress.",
} as const;
export const LOGIN_FAILED = {
  title: 'Error',
  message: 'Something went wrong, try later.',
} as const;

async function messagingToken(): Promise<string | undefined> {
  try {
    return await NotificationService.token();
  } catch (error) {
    console.warn('[NotificationService] Issuing token failed', reduceError(error));
    return undefined;
  }
}

function errorCode(error: APIError): unknown {
  const body = error.originalError;
  return body && typeof body === 'object' ? (body as { code?: unknown }).code : undefined;
}

/** Sign-in: the messaging token, the sign-in call, the in-progress refusal and the stored profile. */
export function useAuthService() {
  const api = useApi();
  const dispatch = useAppDispatch();

  const login = useCallback(
    async (credentials: LoginCredentials): Promise<Profile> => {
      const auth = api.auth();
      try {
        const token = await messagingToken();
        const profile = await auth.login(buildLoginRequest(credentials, token));
        if (profile.upcomingJobs.some((job) => job?.status === JobStatus.InProgress)) {
          throw new LoginError({ ...JOB_IN_PROGRESS, token: profile.user?.userToken });
        }
        // Not awaited: a different user's sign-in first clears the stored data.
        dispatch(loginAction(profile));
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
          console.error('[AuthService] Sign-in failed', describeFailure(error));
        }
        throw error;
      }
    },
    [api, dispatch],
  );

  return useMemo(() => ({ login }), [login]);
}
