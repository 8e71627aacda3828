import { useCallback } from 'react';

import { type SheetProps } from '@/ui/sheets/facility/registry';
import { SheetManager } from '@/ui/sheets/facility/SheetManager';
import type { PayrollJob, PayrollSheetPayload } from '@/ui/sheets/types';

import { formattedDate, formattedTime, formatTitle } from './payrollFormat';

const NO_JOBS: readonly PayrollJob[] = [];

export const DEFAULT_PAYROLL_HEADING = 'Completed Jobs';

/** The payroll sheet's jobs, heading and formatters, and its own closing. */
export function usePayrollSheet({ sheetId, payload }: SheetProps<PayrollSheetPayload>) {
  const jobs = payload?.jobs ?? NO_JOBS;
  const heading = payload?.title ?? DEFAULT_PAYROLL_HEADING;
  const onCancel = useCallback(() => {
    void SheetManager.hide(sheetId);
  }, [sheetId]);
  return { jobs, heading, onCancel, formattedDate, formattedTime, formatTitle };
}
