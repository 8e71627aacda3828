import { useQuery } from '@tanstack/react-query';

import { useApi } from '../../api';
import type { PendingSurveys } from '../../api/records/requests';
import { useAppDispatch } from '../../store/hooks';
import { addPendingSurveys } from '../../store/jobs';

/** The query of the pending surveys; the upload of a survey invalidates it. */
export const PENDING_SURVEYS_KEY = ['pendingSurveys'] as const;

/**
 * The jobs whose surveys the server still expects: each answer goes into the store's pending
 * list, which the screen shows. A failure is not retried and says nothing.
 */
export function usePendingSurveys() {
  const api = useApi();
  const dispatch = useAppDispatch();
  return useQuery<PendingSurveys>({
    queryKey: PENDING_SURVEYS_KEY,
    queryFn: async () => {
      const list = (await api.survey().list()) ?? [];
      dispatch(addPendingSurveys(list));
      return list;
    },
    retry: false,
    gcTime: 30,
  });
}
