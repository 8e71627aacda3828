import React from 'react';

import { useApi } from '../../api/ApiProvider';
import { selectIsLoggedIn } from '../../store/auth/selectors';
import { useAppSelector } from '../../store/hooks';
import { AuthenticatedNavigator } from './AuthenticatedNavigator';
import { UnauthenticatedNavigator } from './UnauthenticatedNavigator';

/**
 * The signed-in app shows only once the API client sends the stored token, so a sign-in switches
 * one render later, when the provider has rebuilt the client; a sign-out switches at once.
 */
export function RootNavigator() {
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const api = useApi();
  const sendsToken = Boolean(api.client.headers.userToken);
  return isLoggedIn && sendsToken ? <AuthenticatedNavigator /> : <UnauthenticatedNavigator />;
}
