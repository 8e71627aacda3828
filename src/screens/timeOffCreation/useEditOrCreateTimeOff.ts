import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import type { TimeOffRequest } from '@/api/records/requests';

/** Sends a time-off request: an update (PUT) when `editRequest` is true, else a new one (POST). */
export function useEditOrCreateTimeOff() {
  const api = useApi();
  const mutation = useMutation({
    mutationFn: (body: TimeOffRequest) =>
      body.editRequest ? api.timeOff().update(body) : api.timeOff().create(body),
  });
  return { ...mutation, isLoading: mutation.isPending };
}
