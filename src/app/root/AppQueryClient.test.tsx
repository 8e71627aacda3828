import { QueryClientProvider, useQueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import React from 'react';

import { queryClient } from '@/queries/queryClient';
import { testQueryClient } from '@/testing/render';

import { withAppQueryClient } from './AppQueryClient';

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
