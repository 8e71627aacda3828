import { useEffect, useRef, useState } from 'react';

import { useFetchUser } from '@/services/profile/useFetchUser';
import { useAppSelector } from '@/store/hooks';
import { selectScreenDimension } from '@/store/settings/selectors';
import { useRefreshQuery } from '@/ui/containers';

import { useCheckAppVersion } from './useCheckAppVersion';

/** How often Home refreshes the profile while it is mounted. */
export const HOME_REFRESH_MS = 300000;

/**
 * Home's state: the full-screen loader until the profile query has ended once, the stored width,
 * the update prompt, and the profile refresh at mount and every five minutes after the previous
 * timed one (refreshes started elsewhere do not move the timer).
 */
export function useHome() {
  const { isFetched, isLoading, refetch } = useFetchUser();
  const { onRefresh } = useRefreshQuery(refetch);
  const widthScreen = useAppSelector(selectScreenDimension)?.width;
  useCheckAppVersion();

  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const [lastTimedRefresh, setLastTimedRefresh] = useState<number | undefined>(undefined);

  useEffect(() => {
    refresh.current().catch(() => undefined);
    setLastTimedRefresh(Date.now());
  }, []);

  useEffect(() => {
    if (lastTimedRefresh === undefined) return undefined;
    const timer = setInterval(() => {
      const now = Date.now();
      if (now - lastTimedRefresh >= HOME_REFRESH_MS) {
        refresh.current().catch(() => undefined);
        setLastTimedRefresh(now);
      }
    }, HOME_REFRESH_MS);
    return () => clearInterval(timer);
  }, [lastTimedRefresh]);

  return { showScreenLoader: !isFetched && isLoading, widthScreen };
}
