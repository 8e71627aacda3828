import { useCallback } from 'react';

import { useAppSelector } from '@/store/hooks';
import type { Job } from '@/store/jobs';
import { selectClockInTimeBeforeMin } from '@/store/settings/selectors';

import { getJobAction } from './getAction';

/** What can be done with a job; `getAction` decides it against the clock at each call. */
export function useJobService({ job }: { job: Job }) {
  const clockInTimeBeforeMin = useAppSelector(selectClockInTimeBeforeMin);
  const getAction = useCallback(
    () => getJobAction(job, clockInTimeBeforeMin),
    [job, clockInTimeBeforeMin],
  );
  return { getAction };
}
