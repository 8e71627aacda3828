import { useCallback } from 'react';

import { SCREENS } from '@/lib/screens';
import type { AppScreenProps } from '@/screens/routes';
import { useFetchUser } from '@/services/profile/useFetchUser';
import { useAppSelector } from '@/store/hooks';
import { selectIds, selectIsLoading } from '@/store/timeOffs';
import { useRefreshQuery } from '@/ui/containers';

/** The Time Off tab: the kept requests, the pull-to-refresh of the profile, and a new request. */
export function useTimeOff(navigation: Pick<AppScreenProps<'TIME_OFF'>['navigation'], 'navigate'>) {
  const ids = useAppSelector(selectIds);
  const isLoading = useAppSelector(selectIsLoading);
  const { refetch } = useFetchUser();
  // A failed refresh has shown its own toast; the spinner stops either way.
  const { refreshing, onPull } = useRefreshQuery(refetch);
  const onApply = useCallback(
    () => navigation.navigate(SCREENS.TIME_OFF_TYPE_SELECTION),
    [navigation],
  );
  const subtitle =
    ids.length > 0 ? 'Check your requested time off' : 'You have no time off requested';
  return { ids, isLoading, subtitle, refreshing, onRefresh: onPull, onApply };
}
