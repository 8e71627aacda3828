import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { Coords } from '@/platform/geolocation';
import { showFailure } from '@/services/clockFailures/failures';
import { takeFreshPosition } from '@/services/location/freshPosition';
import { hasAlwaysAccess } from '@/services/location/locationAccess';
import { useAppDispatch } from '@/store/hooks';
import type { Job } from '@/store/jobs/Job';
import { clockOut as clockOutJob } from '@/store/jobs/jobsSlice';
import { addToQueue } from '@/store/queues/queuesSlice';
import type { RootState } from '@/store/rootReducer';
import { selectSettings } from '@/store/settings/selectors';
import { serverNumber } from '@/store/settings/serverNumber';
import { applyWhenStored } from '@/store/storedNow';

import { ALWAYS_ACCESS_REQUIRED, CLOCK_OUT_NOT_STORED, clockOutRefusal } from './checks';
import { clockOutEntry } from './clockOutEntry';

/**
 * The clock-out of the job in progress. `assertClockOut` runs the checks and answers a fresh
 * position; `clockOut` runs them again and ends the job locally, queueing the record for the
 * server, once both are on the device; `handleError` shows a failure as a toast.
 */
export function useClockOutService({ job }: { job: Job }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const assertClockOut = useCallback(async (): Promise<Coords> => {
    const settings = selectSettings(store.getState());
    const refusal = clockOutRefusal({
      job,
      clockOutTimeBeforeMin: serverNumber(settings.clockOutTimeBeforeMin),
      clockOutEarlyTimeMin: serverNumber(settings.clockOutEarlyTimeMin),
      now: Date.now(),
    });
    if (refusal) throw refusal;
    if (!(await hasAlwaysAccess())) throw ALWAYS_ACCESS_REQUIRED;
    return takeFreshPosition();
  }, [job, store]);

  const clockOut = useCallback(async (): Promise<void> => {
    const coords = await assertClockOut();
    // The job ends on screen only once its queue entry is stored: a clock-out is never without
    // it, and the app may be ended any moment after. Unstored, nothing changes.
    const queued = addToQueue(clockOutEntry(job.toObject(), coords));
    const stored = await dispatch(applyWhenStored(clockOutJob(job.jobId), queued));
    if (!stored) throw CLOCK_OUT_NOT_STORED;
  }, [assertClockOut, dispatch, job]);

  return { assertClockOut, clockOut, handleError: showFailure };
}
