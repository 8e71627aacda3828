import { useQuery } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import type { PayrollPeriod } from '@/api/records/requests';

/** First element of every pay-period key. */
export const PAYROLLS_KEY = 'payrolls';

export const payrollKeys = {
  all: () => [PAYROLLS_KEY] as const,
  /** The pay period `delta` periods from the current one. */
  period: (delta: number) => [PAYROLLS_KEY, delta] as const,
};

export interface PayrollPeriodOptions {
  /** Told of every failed fetch before the query fails with it (the screen shows it). */
  onFailure: (error: unknown) => void;
}

/**
 * The pay period `delta` periods from the current one. A failed fetch is told to `onFailure`
 * once and is not retried on its own: the worker pulls to refresh (retries would tell each
 * failure and keep the screen loading for seconds while offline).
 */
export function usePayrollPeriod(delta: number, { onFailure }: PayrollPeriodOptions) {
  const api = useApi();
  return useQuery<PayrollPeriod>({
    queryKey: payrollKeys.period(delta),
    retry: false,
    queryFn: async () => {
      try {
        return await api.payroll().list(delta);
      } catch (error) {
        onFailure(error);
        throw error;
      }
    },
  });
}
