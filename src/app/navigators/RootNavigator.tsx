import React, { Suspense, useEffect } from 'react';

import { useApi } from '@/api/ApiProvider';
import { afterNextFrame } from '@/lib/afterNextFrame';
import { logger } from '@/lib/log';
import { selectIsLoggedIn } from '@/store/auth/selectors';
import { useAppSelector } from '@/store/hooks';
import { Container } from '@/ui/containers';

import { signedInNavigator } from './signedInNavigator';
import { preloadAccountScreens, UnauthenticatedNavigator } from './UnauthenticatedNavigator';

const log = logger('RootNavigator');

const AuthenticatedNavigator = signedInNavigator.Component;

/**
 * The signed-in app shows only once the API client sends the stored token, so a sign-in switches
 * one render later, when the provider has rebuilt the client; a sign-out switches at once. The
 * login is drawn first; the code of the other screens and of the HTTP client loads once its first
 * frame is drawn, so that it is in by the time the worker has signed in.
 */
export function RootNavigator() {
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const api = useApi();
  const sendsToken = Boolean(api.client.headers.userToken);
  const signedIn = isLoggedIn && sendsToken;
  useEffect(() => {
    if (signedIn) return undefined;
    return afterNextFrame(() => {
      // Loaded again when first needed, where a failure shows.
      const notAhead = (error: unknown) => log.log('Not loaded ahead:', String(error));
      preloadAccountScreens().catch(notAhead);
      signedInNavigator.preload().catch(notAhead);
    });
  }, [signedIn]);
  return signedIn ? (
    <Suspense fallback={<Container loading testID="signed-in-loading" />}>
      <AuthenticatedNavigator />
    </Suspense>
  ) : (
    <UnauthenticatedNavigator />
  );
}
