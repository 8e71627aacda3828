import React, { useCallback, useEffect, useRef } from 'react';

import { type SurveyProps, withSurvey } from '@/services/surveys';
import { useAppSelector } from '@/store/hooks';
import { selectSendingSurveys } from '@/store/surveys';
import type { HeaderNavigation } from '@/ui/header';

import { FillSurvey } from './FillSurvey';
import { type LeavingNavigation, NotFoundCallback } from './NotFoundCallback';

interface ScreenProps extends SurveyProps {
  navigation: HeaderNavigation & LeavingNavigation;
}

/**
 * The sending guard: a survey that waits in the upload queue, or runs there, is not opened again;
 * the screen leaves and shows nothing. Its own save leaves by itself, so the guard does not make
 * it leave a second time.
 */
function SendingGuard({ navigation, job, survey }: ScreenProps) {
  const sending = useAppSelector((state) =>
    selectSendingSurveys(state, survey.surveyId, job.jobId),
  );
  const savedHere = useRef(false);
  const onSave = useCallback(() => {
    savedHere.current = true;
  }, []);

  useEffect(() => {
    if (sending && !savedHere.current) NotFoundCallback({ navigation });
  }, [sending, navigation]);

  if (sending) return null;
  return <FillSurvey navigation={navigation} survey={survey} job={job} onSave={onSave} />;
}

/** The survey form's route: the job and survey of the route's parameters, behind the guard. */
export const FillSurveyScreen = withSurvey(SendingGuard, {
  useRouter: true,
  ignoreJob: true,
  NotFoundCallback,
});
