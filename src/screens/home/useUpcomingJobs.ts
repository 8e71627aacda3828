import { useEffect, useRef } from 'react';

import { useFetchUser } from '@/services/profile/useFetchUser';
import { useAppSelector } from '@/store/hooks';
import { selectNextID, selectUpcomingIDs } from '@/store/jobs';
import { useRefreshQuery } from '@/ui/containers';

/** The next job, the other upcoming jobs, and the list's pull-to-refresh of the profile. */
export function useUpcomingJobs() {
  const upcomingIDs = useAppSelector(selectUpcomingIDs);
  const nextJobID = useAppSelector(selectNextID);
  const { refetch } = useFetchUser();
  const { refreshing: showRefreshLoader, onRefresh } = useRefreshQuery(refetch);

  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  useEffect(() => {
    refresh.current().catch(() => undefined);
  }, []);

  return { upcomingIDs, nextJobID, showRefreshLoader, onRefresh };
}
