import { useFetchUser } from '@/services/profile/useFetchUser';
import { useAppSelector } from '@/store/hooks';
import { selectOfferedIDs } from '@/store/jobs';
import { useRefreshQuery } from '@/ui/containers';
import { BACK_LEFT, type HeaderNavigation, useHeaderActions } from '@/ui/header';

/** The offered job ids and their pull-to-refresh; the header gets its back button. */
export function useOfferedJobs({ navigation }: { navigation: HeaderNavigation }) {
  useHeaderActions({ navigation, leftProps: BACK_LEFT });
  const offeredIDs = useAppSelector(selectOfferedIDs);
  const { refetch } = useFetchUser();
  const { refreshing, onPull } = useRefreshQuery(refetch);
  return { offeredIDs, refreshing, onRefresh: onPull };
}
