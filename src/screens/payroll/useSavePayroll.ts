import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api';
import type { PayrollRequest } from '@/api/records/requests';
import { showApiError } from '@/ui/toast';

/** Asks the server to e-mail the schedule of a pay period; a failure shows the toast and ends. */
export function useSavePayroll() {
  const api = useApi();
  return useMutation({
    mutationFn: (body: PayrollRequest) => api.payroll().save(body),
    onError: showApiError,
  });
}
