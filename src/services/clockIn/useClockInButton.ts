import { useCallback } from 'react';

import type { Job } from '../../store/jobs/Job';
import { useClockIn } from './useClockIn';

/** What the "Clock In" button draws from: its press and whether its clock-in runs. */
export function useClockInButton({ job }: { job: Job | undefined }) {
  const { mutate, isLoading } = useClockIn({ job });
  const onPress = useCallback(() => {
    if (!isLoading) mutate();
  }, [isLoading, mutate]);
  return { onPress, isLoading };
}
