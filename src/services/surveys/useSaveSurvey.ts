import { type NavigationProp, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { ServerId } from '@/api/records';
import { logger } from '@/lib/log';
import { SCREENS } from '@/lib/screens';
import type { AppStore } from '@/store';
import { selectJob } from '@/store/jobs';
import { addToQueue, type SurveySubmissionQueueItem } from '@/store/queues';
import type { RootState } from '@/store/rootReducer';
import { applyWhenStored } from '@/store/storedNow';
import { selectQuestionsWithAnswers } from '@/store/surveys';
import { showError, showSuccess } from '@/ui/toast';

import { submissionEntry } from './submissionEntry';

const log = logger('useSaveSurvey');

export const SAVED_TITLE = 'Great job!';
export const SAVED_MESSAGE = 'Your survey will be sent as soon as possible';
/** The survey could not be written to the device: the form stays, with its answers. */
export const NOT_SAVED = {
  title: 'Error',
  message: 'The survey could not be saved on this phone. Please try again.',
} as const;

export interface SaveSurveyInput {
  job: { jobId: ServerId };
  survey: {
    surveyId: ServerId;
    title?: string;
    nextSurveyId?: ServerId;
    brandId?: ServerId;
    pageId?: ServerId;
  };
}

type Navigation = NavigationProp<ReactNavigation.RootParamList>;

/** The nearest stack around the screen: a tab's own history is not the way back. */
function stackOf(navigation: Navigation): Navigation {
  let current: Navigation | undefined = navigation;
  while (current) {
    if (current.getState?.()?.type === 'stack') return current;
    current = current.getParent?.() as Navigation | undefined;
  }
  return navigation;
}

/** The queue entry of a survey's submission, its answers read from the store now. */
export function surveyEntry(
  state: RootState,
  { job, survey }: SaveSurveyInput,
): Omit<SurveySubmissionQueueItem, 'timestamp'> {
  const stored = selectJob(state, job.jobId);
  return submissionEntry({
    jobId: job.jobId,
    title: survey.title ?? '',
    surveyId: survey.surveyId,
    nextSurveyId: survey.nextSurveyId,
    brandId: survey.brandId,
    pageId: survey.pageId,
    answers: [...selectQuestionsWithAnswers(state, survey.surveyId, job.jobId)],
    job: stored ? stored.toObject() : { jobId: job.jobId },
  });
}

/**
 * Saving a survey: it goes into the upload queue (replacing an earlier entry of the same job's
 * survey, with fresh tries) and, once the entry is on the device, the form goes back one screen
 * when its stack can, the worker is told, and the job's next survey, if any, opens. An entry
 * that cannot be stored changes nothing but the failure toast. Fulfils when either is shown.
 */
export function useSaveSurvey<S extends SaveSurveyInput['survey']>({
  job,
  survey,
}: {
  job: SaveSurveyInput['job'];
  survey: S;
}) {
  const store = useStore() as AppStore;
  const navigation = useNavigation<Navigation>();
  const save = useCallback(async (): Promise<void> => {
    let saved: boolean;
    try {
      const entry = surveyEntry(store.getState(), { job, survey });
      saved = await store.dispatch(applyWhenStored(addToQueue(entry)));
    } catch (error) {
      // The entry could not be built or the queue refused it: the form keeps its answers.
      log.warn('The survey could not be queued:', error);
      saved = false;
    }
    if (!saved) {
      showError(NOT_SAVED);
      return;
    }
    const stack = stackOf(navigation);
    if (stack.canGoBack()) stack.goBack();
    showSuccess({ title: SAVED_TITLE, message: SAVED_MESSAGE });
    if (survey.nextSurveyId !== undefined && survey.nextSurveyId !== null) {
      const next: ReactNavigation.RootParamList['FILL_SURVEY'] = {
        surveyId: survey.nextSurveyId,
        jobId: job.jobId,
      };
      stack.dispatch(StackActions.push(SCREENS.FILL_SURVEY, next));
    }
  }, [store, navigation, job, survey]);
  return { save, survey };
}
