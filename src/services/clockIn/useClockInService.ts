import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useApi } from '@/api/ApiProvider';
import { showFailure } from '@/services/clockFailures/failures';
import { takeFreshPosition } from '@/services/location/freshPosition';
import { hasAlwaysAccess } from '@/services/location/locationAccess';
import { useAppDispatch } from '@/store/hooks';
import type { Job } from '@/store/jobs/Job';
import { clockIn as clockInJob } from '@/store/jobs/jobsSlice';
import { selectInProgressJob } from '@/store/jobs/selectors';
import { selectEnabled } from '@/store/location/selectors';
import type { RootState } from '@/store/rootReducer';
import { selectSettings } from '@/store/settings/selectors';
import { serverNumber } from '@/store/settings/serverNumber';
import { showSuccess } from '@/ui/toast';

import { isSettingsAlert, jobRefusal, serviceRefusal, type SettingsAlertFailure } from './checks';
import { clockInRecords } from './clockInRecords';
import { showSettingsAlert } from './settingsAlert';

export const CLOCKED_IN = { title: 'Clocked In!', message: "You've started this job!" } as const;

/**
 * The clock-in of one job. `clockIn` runs the checks in their order, takes a fresh position and
 * sends the record at once; only after the server accepted it is the job put in progress. A
 * failure is shown (a toast, or the settings alert) and then passed on.
 */
export function useClockInService({ job }: { job: Job | undefined }) {
  const api = useApi();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const clockIn = useCallback(async (): Promise<unknown> => {
    try {
      const early = serviceRefusal(job, selectEnabled(store.getState()));
      if (early || !job) throw early;
      if (!(await hasAlwaysAccess()))
        throw { showSettingsAlert: true } satisfies SettingsAlertFailure;
      const state = store.getState();
      const refusal = jobRefusal({
        job,
        inProgress: selectInProgressJob(state),
        clockInTimeBeforeMin: serverNumber(selectSettings(state).clockInTimeBeforeMin),
        now: Date.now(),
      });
      if (refusal) throw refusal;
      const coords = await takeFreshPosition();
      const answer = await api.jobLog().log(clockInRecords(job.jobId, coords));
      dispatch(clockInJob(job.jobId));
      showSuccess(CLOCKED_IN);
      return answer;
    } catch (failure) {
      if (isSettingsAlert(failure)) showSettingsAlert();
      else showFailure(failure);
      throw failure;
    }
  }, [api, dispatch, job, store]);

  return { clockIn };
}
