import { useQuery } from '@tanstack/react-query';

import { useApi } from '../../api';
import type { PayrollPeriod } from '../../api/records/requests';
import { showApiError } from '../../ui/toast';

export const PAYROLLS_KEY = 'payrolls';

/**
 * The pay period `delta` periods from the current one. Each failed attempt shows the error
 * toast; retries follow the query cache's defaults.
 */
export function useFetchPayroll(delta: number) {
  const api = useApi();
  return useQuery<PayrollPeriod>({
    queryKey: [PAYROLLS_KEY, delta],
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
