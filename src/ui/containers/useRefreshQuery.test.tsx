import { useQuery } from '@tanstack/react-query';

import { payrollKeys } from '@/queries/payroll';
import { act, renderHook, testQueryClient, waitFor } from '@/testing/render';

import { useRefreshQuery } from './useRefreshQuery';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useRefreshQuery', () => {
  test('raises the flag for the refetch and hands back its result', async () => {
    const call = deferred<string>();
    const { result } = renderHook(() => useRefreshQuery(() => call.promise));
    expect(result.current.refreshing).toBe(false);

    let settled: Promise<string> | undefined;
    act(() => {
      settled = result.current.onRefresh();
    });
    expect(result.current.refreshing).toBe(true);
    await act(async () => call.resolve('fresh'));
    await expect(settled).resolves.toBe('fresh');
    expect(result.current.refreshing).toBe(false);
  });

  test('a failed refetch clears the flag and the failure reaches the caller', async () => {
    const failure = new Error('Network failed');
    const { result } = renderHook(() => useRefreshQuery(() => Promise.reject(failure)));
    let caught: unknown;
    await act(async () => {
      await result.current.onRefresh().catch((error: unknown) => {
        caught = error;
      });
    });
    expect(caught).toBe(failure);
    expect(result.current.refreshing).toBe(false);
  });

  test('a pull whose refetch fails clears the flag and rejects nothing', async () => {
    const call = deferred<string>();
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      const { result } = renderHook(() => useRefreshQuery(() => call.promise));
      act(() => result.current.onPull());
      expect(result.current.refreshing).toBe(true);
      await act(async () => call.reject(new Error('Network failed')));
      expect(result.current.refreshing).toBe(false);
      await new Promise((done) => setImmediate(done));
      expect(rejections).toEqual([]);
    } finally {
      process.off('unhandledRejection', onRejection);
    }
  });

  test.each([
    ['the first', 0, 1],
    ['the second', 1, 0],
  ])(
    'with two overlapping refreshes, %s ending keeps the flag up until the other ends',
    async (_n, first, second) => {
      const calls = [deferred<void>(), deferred<void>()];
      let next = 0;
      const { result } = renderHook(() => useRefreshQuery(() => calls[next++].promise));

      act(() => {
        void result.current.onRefresh();
        void result.current.onRefresh();
      });
      await act(async () => calls[first].resolve());
      expect(result.current.refreshing).toBe(true);
      await act(async () => calls[second].resolve());
      expect(result.current.refreshing).toBe(false);
    },
  );

  test('keeps the identity of onRefresh while the refetch does', () => {
    const first = () => Promise.resolve(1);
    const { result, rerender } = renderHook(
      ({ refetch }: { refetch: () => Promise<number> }) => useRefreshQuery(refetch),
      {
        initialProps: { refetch: first },
      },
    );
    const initial = result.current.onRefresh;
    rerender({ refetch: first });
    expect(result.current.onRefresh).toBe(initial);
    rerender({ refetch: () => Promise.resolve(2) });
    expect(result.current.onRefresh).not.toBe(initial);
  });

  test('drives a query of the cache: overlapping refetches keep the flag until the data is fresh', async () => {
    const client = testQueryClient();
    const answers: ReturnType<typeof deferred<number>>[] = [];
    const queryFn = () => {
      const answer = deferred<number>();
      answers.push(answer);
      return answer.promise;
    };
    const { result } = renderHook(
      () => {
        const { data, refetch } = useQuery({ queryKey: payrollKeys.period(0), queryFn });
        return { data, ...useRefreshQuery(refetch) };
      },
      { queryClient: client },
    );
    await waitFor(() => expect(answers).toHaveLength(1));
    await act(async () => answers[0].resolve(1));
    await waitFor(() => expect(result.current.data).toBe(1));

    const refreshes: Promise<unknown>[] = [];
    await act(async () => {
      refreshes.push(result.current.onRefresh());
    });
    await act(async () => {
      refreshes.push(result.current.onRefresh());
    });
    expect(result.current.refreshing).toBe(true);
    await act(async () => answers[answers.length - 1].resolve(2));
    await act(async () => {
      await Promise.all(refreshes);
    });
    expect(result.current.refreshing).toBe(false);
    expect(result.current.data).toBe(2);
    client.clear();
  });
});
