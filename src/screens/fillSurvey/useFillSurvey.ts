import { useCallback, useEffect, useRef, useState } from 'react';

import { trackSurveyService } from '@/lib/telemetry';
import { deviceInfoPort } from '@/platform/deviceInfo';
import { isStartedSurvey, type SurveyJob, type SurveyOf, useSaveSurvey } from '@/services/surveys';
import type { User } from '@/store/auth/User';

import { openStorageSettings } from './openStorageSettings';
import { lacksStorage, toMegabytes } from './storageWarning';

export interface FillSurveyInput {
  survey: SurveyOf;
  job: SurveyJob;
  user: Pick<User, 'emailAddress' | 'userId'>;
  /** Told right before the survey is saved. */
  onSave?: () => void;
}

/**
 * The survey form's state: the storage check of the survey's photos when the form opens (and
 * whenever the survey's size changes), the storage warning, the submit confirmation (with their
 * show and hide handlers) and saving.
 */
export function useFillSurvey({ survey, job, user, onSave }: FillSurveyInput) {
  const { save: saveSurvey } = useSaveSurvey({ job, survey });
  const [visible, setVisible] = useState(false);
  const [freeDeviceStorage, setFreeDeviceStorage] = useState(0);
  const [submitVisible, setSubmitVisible] = useState(false);
  const size = isStartedSurvey(survey) ? survey.surveySize : 0;

  // The report names the job, the survey and the worker as they are when the check runs.
  const reportTo = useRef({ job, survey, user });
  reportTo.current = { job, survey, user };

  useEffect(() => {
    let live = true;
    deviceInfoPort.api.getFreeDiskStorage().then(
      (free) => {
        if (!live) return;
        if (lacksStorage(size, free)) {
          const current = reportTo.current;
          setVisible(true);
          trackSurveyService({
            transaction: 'NOT_ENOUGH_SPACE',
            extra: { jobId: current.job.jobId, surveyId: current.survey.surveyId },
            user: { email: current.user.emailAddress, id: current.user.userId },
          });
        }
        setFreeDeviceStorage(toMegabytes(free));
      },
      // Storage that cannot be read gives no warning.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [size]);

  // One press, one save: a second press before the dialog has gone does nothing until the save
  // has settled.
  const saving = useRef(false);
  const save = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    setSubmitVisible(false);
    try {
      onSave?.();
      await saveSurvey();
    } finally {
      saving.current = false;
    }
  }, [onSave, saveSurvey]);

  const openSettings = useCallback(() => void openStorageSettings(), []);
  const hideWarning = useCallback(() => setVisible(false), []);
  const showSubmit = useCallback(() => setSubmitVisible(true), []);
  const hideSubmit = useCallback(() => setSubmitVisible(false), []);

  return {
    survey,
    save,
    freeDeviceStorage,
    surveySize: toMegabytes(size),
    visible,
    setVisible,
    submitVisible,
    setSubmitVisible,
    openSettings,
    hideWarning,
    showSubmit,
    hideSubmit,
  };
}
