import { useQuery } from '@tanstack/react-query';

import { useApi } from '../../api';
import type { PayrollPeriod } from '../../api/records/requests';
import { showApiError } from '../../ui/toast';

export const PAYROLLS_KEY = 'payrolls';

/**
 * The pay period `delta` periods from the current one. A failed fetch shows the error toast once
 * and is not retried on its own: the worker pulls to refresh (retries would show a toast each and
 * keep the screen loading for seconds while offline).
 */
export function useFetchPayroll(delta: number) {
  const api = useApi();
  return useQuery<PayrollPeriod>({
    queryKey: [PAYROLLS_KEY, delta],
    retry: false,
    queryFn: async () => {
      try {
        return await api.payroll().list(delta);
      } catch (error) {
        showApiError(error);
        throw error;
      }
    },
  });
}
