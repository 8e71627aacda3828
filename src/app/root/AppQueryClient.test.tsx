import { QueryClientProvider, useQueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import React from 'react';

import { queryClient } from '@/queries/queryClient';
import { testQueryClient } from '@/testing/render';

import { useCacheClearedOnLeaving, withAppQueryClient } from './AppQueryClient';

let seen: unknown;
const Probe = withAppQueryClient(function Probe() {
  seen = useQueryClient();
  return null;
});

test.each([
  ['without a cache above, the screen gets the app’s one', false],
  ['a cache given above (a test’s) is the one the screen gets', true],
])('%s', (_name, given) => {
  const testClient = testQueryClient();
  render(
    given ? (
      <QueryClientProvider client={testClient}>
        <Probe />
      </QueryClientProvider>
    ) : (
      <Probe />
    ),
  );
  expect(seen).toBe(given ? testClient : queryClient);
});

test('what the signed-in screens cached is gone once they leave, as at a sign-out', () => {
  const testClient = testQueryClient();
  testClient.setQueryData(['payroll', 0], { total: 42 });
  function SignedIn() {
    useCacheClearedOnLeaving();
    return null;
  }
  const { unmount } = render(
    <QueryClientProvider client={testClient}>
      <SignedIn />
    </QueryClientProvider>,
  );
  expect(testClient.getQueryData(['payroll', 0])).toEqual({ total: 42 });
  unmount();
  expect(testClient.getQueryCache().getAll()).toEqual([]);
});
