import React from 'react';

import { isStartedSurvey, type SurveyJob, type SurveyOf } from '@/services/surveys';
import { selectUser } from '@/store/auth/selectors';
import { useAppSelector } from '@/store/hooks';
import { SafeContainer } from '@/ui/containers';
import { CANCEL_LEFT, type HeaderNavigation, useHeaderActions } from '@/ui/header';
import { SheetProvider } from '@/ui/sheets';
import { Stepper } from '@/ui/stepper';

import { ConfirmModal } from './ConfirmModal';
import { questionSteps } from './form/questionSteps';
import { storageWarningTitle } from './storageWarning';
import { useFillSurvey } from './useFillSurvey';

export const SUBMIT_QUESTION = 'Are you sure you want to submit the survey?';

export interface FillSurveyProps {
  navigation: HeaderNavigation;
  survey: SurveyOf;
  job: SurveyJob;
  /** Told right before the survey is saved. */
  onSave?: () => void;
}

/**
 * One survey of one job: a wizard step per question, the storage warning, and the confirmation
 * that saves the survey into the upload queue. A survey the store has no record of shows only
 * the header, whose Cancel leads back.
 */
export function FillSurvey({ navigation, survey, job, onSave }: FillSurveyProps) {
  const user = useAppSelector(selectUser);
  const {
    save,
    freeDeviceStorage,
    surveySize,
    visible,
    submitVisible,
    openSettings,
    hideWarning,
    showSubmit,
    hideSubmit,
  } = useFillSurvey({ survey, job, user, onSave });
  useHeaderActions({ navigation, leftProps: CANCEL_LEFT });

  if (!isStartedSurvey(survey)) return null;
  return (
    <>
      <ConfirmModal
        testID="storage-warning"
        title={storageWarningTitle(surveySize, freeDeviceStorage)}
        confirmText="Open Settings"
        cancelText="Dismiss"
        visible={visible}
        onConfirm={openSettings}
        onCancel={hideWarning}
        onClose={hideWarning}
      />
      <ConfirmModal
        testID="submit-confirmation"
        title={SUBMIT_QUESTION}
        confirmText="Submit"
        cancelText="Dismiss"
        visible={submitVisible}
        onConfirm={save}
        onCancel={hideSubmit}
        onClose={hideSubmit}
      />
      <SheetProvider>
        <SafeContainer testID="screen-fill-survey" className="bg-white">
          <Stepper title={survey.title} onSubmit={showSubmit}>
            {questionSteps(survey.questions, { jobId: job.jobId, surveyId: survey.surveyId })}
          </Stepper>
        </SafeContainer>
      </SheetProvider>
    </>
  );
}
