import { useMutation } from '@tanstack/react-query';

import { JobMode } from '@/api/enums';
import type { Job } from '@/store/jobs/Job';
import { Sheet, SheetManager } from '@/ui/sheets';

import { useClockInService } from './useClockInService';

/**
 * The clock-in as a mutation. A clocked-in training job opens its training sheet; failures were
 * already shown by the clock-in itself.
 */
export function useClockIn({ job }: { job: Job | undefined }) {
  const { clockIn } = useClockInService({ job });
  const mutation = useMutation({
    mutationFn: clockIn,
    onSuccess: () => {
      if (job && job.jobMode === JobMode.Training) {
        void SheetManager.show(Sheet.TrainingJobDetailSheet, { payload: { jobId: job.jobId } });
      }
    },
  });
  return { ...mutation, isLoading: mutation.isPending };
}
