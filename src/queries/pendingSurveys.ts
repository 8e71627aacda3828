import { type QueryClient, useQuery } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import type { PendingSurveys } from '@/api/records/requests';
import { useAppDispatch } from '@/store/hooks';
import { addPendingSurveys } from '@/store/jobs';

/** First element of every key of the pending surveys. */
export const PENDING_SURVEYS_KEY = 'pendingSurveys';

export const pendingSurveyKeys = {
  /** The jobs whose surveys the server still expects (one list, no parameters). */
  list: () => [PENDING_SURVEYS_KEY] as const,
};

/**
 * The jobs whose surveys the server still expects: each answer goes into the store's pending
 * list, which the screen shows. A failure is not retried and says nothing.
 */
export function usePendingSurveys() {
  const api = useApi();
  const dispatch = useAppDispatch();
  return useQuery<PendingSurveys>({
    queryKey: pendingSurveyKeys.list(),
    queryFn: async () => {
      const list = (await api.survey().list()) ?? [];
      dispatch(addPendingSurveys(list));
      return list;
    },
    retry: false,
    gcTime: 30,
  });
}

/** A survey reached the server: the pending list is fetched again wherever it is shown. */
export function reloadPendingSurveys(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: pendingSurveyKeys.list() });
}
