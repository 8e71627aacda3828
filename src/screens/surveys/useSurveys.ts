import { usePendingSurveys } from '@/queries/pendingSurveys';
import { useAppSelector } from '@/store/hooks';
import { selectSurveyPendingIDs } from '@/store/jobs';
import { useRefreshQuery } from '@/ui/containers';
import { useAppTheme } from '@/ui/theme';

/** "You have 2 pending surveys to complete", or that none is left. */
export function surveysSubtitle(count: number): string {
  if (count === 0) return 'No pending surveys to complete';
  return `You have ${count} pending ${count === 1 ? 'survey' : 'surveys'} to complete`;
}

/** The Surveys tab: the stored pending pairs, refreshed from the server on opening and on pull. */
export function useSurveys() {
  const theme = useAppTheme();
  const surveys = useAppSelector(selectSurveyPendingIDs);
  const { isLoading, refetch } = usePendingSurveys();
  // A failed refresh says nothing; the list keeps what the store holds.
  const { refreshing, onPull: onRefresh } = useRefreshQuery(refetch);
  return {
    theme,
    surveys,
    isLoading,
    refreshing,
    onRefresh,
    subtitle: surveysSubtitle(surveys.length),
  };
}
