import { MutationObserver, onlineManager, QueryObserver } from '@tanstack/react-query';

import { queryClient } from './queryClient';

afterEach(() => {
  onlineManager.setOnline(true);
  queryClient.clear();
});

test('offline, a query and a mutation run at once, fail visibly and are not replayed', async () => {
  onlineManager.setOnline(false);
  const fetches = jest.fn(() => Promise.reject(new Error('Network failed')));
  const sends = jest.fn(() => Promise.reject(new Error('Network failed')));

  const query = new QueryObserver(queryClient, {
    queryKey: ['offline'],
    queryFn: fetches,
    retry: false,
  });
  await expect(query.refetch()).resolves.toMatchObject({ status: 'error' });
  const mutation = new MutationObserver(queryClient, { mutationFn: sends, retry: false });
  await expect(mutation.mutate()).rejects.toThrow('Network failed');
  expect(mutation.getCurrentResult()).toMatchObject({ status: 'error', isPaused: false });

  onlineManager.setOnline(true);
  await queryClient.resumePausedMutations();
  expect(fetches).toHaveBeenCalledTimes(1);
  expect(sends).toHaveBeenCalledTimes(1);
});
