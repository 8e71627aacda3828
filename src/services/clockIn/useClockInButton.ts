import { useCallback, useRef } from 'react';

import type { Job } from '@/store/jobs/Job';

import { useClockIn } from './useClockIn';

/**
 * What the "Clock In" button draws from: its press and whether its clock-in runs. A press while
 * one runs does nothing, from the press until it settles (the running flag is only seen after the
 * next render).
 */
export function useClockInButton({ job }: { job: Job | undefined }) {
  const { mutateAsync, isLoading } = useClockIn({ job });
  const running = useRef(false);
  const onPress = useCallback(() => {
    if (running.current) return;
    running.current = true;
    // The clock-in has shown its own failure; the guard is released however it ends.
    mutateAsync()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, [mutateAsync]);
  return { onPress, isLoading };
}
