import { QueryClientContext, QueryClientProvider, useQueryClient } from '@tanstack/react-query';
import React, { type ComponentType, type ReactNode, useContext, useEffect } from 'react';

import { queryClient } from '@/queries/queryClient';

/**
 * The app's one query cache around `children`, or the cache given above them (a test's). It is
 * drawn by the screens that use the cache, the signed-in stack and the account screens, so that
 * its code loads with theirs and not with the login.
 */
export function AppQueryClient({ children }: { children?: ReactNode }) {
  const given = useContext(QueryClientContext);
  if (given) return <>{children}</>;
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * Empties the query cache when the component that calls it leaves: the signed-in stack leaves as
 * the worker signs out, and the next worker to sign in on the device never sees their answers.
 */
export function useCacheClearedOnLeaving(): void {
  const client = useQueryClient();
  useEffect(() => () => client.clear(), [client]);
}

/** `Screen` inside the app's query cache. */
export function withAppQueryClient<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithQueryClient(props: P) {
    return (
      <AppQueryClient>
        <Screen {...props} />
      </AppQueryClient>
    );
  }
  WithQueryClient.displayName = `withAppQueryClient(${Screen.displayName ?? Screen.name})`;
  return WithQueryClient;
}
