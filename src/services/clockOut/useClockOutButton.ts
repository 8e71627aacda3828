import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { JobMode } from '@/api/enums';
import { reportableError } from '@/lib/log';
import { SCREENS } from '@/lib/screens';
import { trackSurveyService } from '@/lib/telemetry';
import { crashReportingPort } from '@/platform/crashReporting';
import { selectUser } from '@/store/auth/selectors';
import { useAppDispatch } from '@/store/hooks';
import type { Job } from '@/store/jobs/Job';
import type { RootState } from '@/store/rootReducer';
import { startSurvey } from '@/store/surveys/surveysSlice';

import { useClockOutService } from './useClockOutService';

/** The job modes whose clock-out goes on to the job's survey. */
const SURVEY_MODES: readonly number[] = [JobMode.Regular, JobMode.SideBySidePrimary];

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * What the "Clock Out" button draws from. A press checks, clocks out and, for a job whose mode
 * has a survey, starts the survey and opens its form. A failure is shown and reported.
 */
export function useClockOutButton({ job }: { job: Job }) {
  const { assertClockOut, clockOut, handleError } = useClockOutService({ job });
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const [isLoading, setLoading] = useState(false);
  const running = useRef(false);

  const onPress = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await assertClockOut();
      await clockOut();
      const { jobId, surveyId } = job;
      if (hasId(surveyId) && SURVEY_MODES.includes(job.jobMode)) {
        const user = selectUser(store.getState());
        trackSurveyService({
          transaction: 'STARTING',
          extra: { jobId, surveyId },
          user: { email: user.emailAddress, id: user.userId },
        });
        dispatch(startSurvey(job.toObject()));
        navigation.navigate(SCREENS.FILL_SURVEY, { jobId, surveyId });
      }
    } catch (failure) {
      handleError(failure);
      crashReportingPort.api.captureException(reportableError(failure));
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, [assertClockOut, clockOut, dispatch, handleError, job, navigation, store]);

  return { onPress, isLoading };
}
