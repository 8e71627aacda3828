import { useCallback, useRef, useState } from 'react';

export interface RefreshQuery<T> {
  /** True while at least one refresh started by `onRefresh` is still running. */
  refreshing: boolean;
  /** Runs the refetch with the flag raised; settles as the refetch did. */
  onRefresh: () => Promise<T>;
  /**
   * `onRefresh` for a pull-to-refresh control: a failed refetch ends the refresh and goes no
   * further (the refetch has told the worker, or the list keeps what it holds).
   */
  onPull: () => void;
}

/**
 * A refreshing flag around a refetch, for pull-to-refresh controls and for refreshes a screen
 * starts itself. Refreshes in flight are counted, so when two overlap the flag stays up until
 * the last of them has ended. `onRefresh` keeps its identity while `refetch` does.
 */
export function useRefreshQuery<T>(refetch: () => Promise<T>): RefreshQuery<T> {
  const [refreshing, setRefreshing] = useState(false);
  const inFlight = useRef(0);

  const onRefresh = useCallback(async () => {
    inFlight.current += 1;
    setRefreshing(true);
    try {
      return await refetch();
    } finally {
      inFlight.current -= 1;
      if (inFlight.current === 0) setRefreshing(false);
    }
  }, [refetch]);

  const onPull = useCallback(() => {
    onRefresh().catch(() => undefined);
  }, [onRefresh]);

  return { refreshing, onRefresh, onPull };
}
