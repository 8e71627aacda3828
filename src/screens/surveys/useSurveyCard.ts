import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { shallowEqual, useStore } from 'react-redux';

import { SCREENS } from '@/lib/screens';
import { trackSurveyService } from '@/lib/telemetry';
import {
  isStartedSurvey,
  isStoredJob,
  type SurveyJob,
  type SurveyOf,
  useSaveSurvey,
} from '@/services/surveys';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { removeFromQueue, selectCurrentQueue, selectQueueById } from '@/store/queues';
import type { RootState } from '@/store/rootReducer';
import {
  selectSendingSurveys,
  selectSurveyStatus,
  startSurvey,
  surveyIdentifier,
} from '@/store/surveys';
import { Sheet, SheetManager } from '@/ui/sheets';
import { showError, showSuccess } from '@/ui/toast';

import { CancelIcon, EditIcon, SendIcon } from './sheetIcons';

export const OPTIONS_TITLE = 'Select an option:';
export const CANCELLED_TITLE = 'Survey submission cancelled';
export const CANCELLED_MESSAGE = 'Tap again to resubmit or edit survey';
export const BEING_SENT_TITLE = 'Error!';
export const BEING_SENT_MESSAGE = 'This survey is being sent. Try again in a moment.';

/** The card's status: sending first, then the progress of the answers. */
export function statusText({
  sending,
  total,
  completed,
}: {
  sending: boolean;
  total: number;
  completed: number;
}): string {
  if (sending) return 'Sending';
  if (completed === 0) return 'Start Survey';
  if (completed === total) return 'Retry';
  return `Answered ${completed} of ${total}`;
}

const hideSheet = () => SheetManager.hide(Sheet.BottomSheet).catch(() => undefined);

/**
 * A pending-survey card: its status, the survey's records built when it has none yet, and what
 * a press offers: cancelling a submission that waits, opening the form, or for a fully answered
 * survey editing or submitting it.
 */
export function useSurveyCard({ job, survey }: { job: SurveyJob; survey: SurveyOf }) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { jobId } = job;
  const { surveyId } = survey;
  const status = useAppSelector(
    (state) => selectSurveyStatus(state, surveyId, jobId),
    shallowEqual,
  );
  const sending = useAppSelector((state) => selectSendingSurveys(state, surveyId, jobId));
  const { save } = useSaveSurvey({ job, survey });
  const failedFor = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (isStartedSurvey(survey) || !isStoredJob(job)) return;
    const key = surveyIdentifier(jobId, surveyId);
    if (failedFor.current === key) return;
    try {
      dispatch(startSurvey(job.toObject()));
    } catch (error) {
      // A survey definition that cannot be read leaves the card as it is.
      failedFor.current = key;
      trackSurveyService({ transaction: 'INVALID_SURVEY', extra: { jobId, surveyId, error } });
    }
  }, [dispatch, job, survey, jobId, surveyId]);

  const complete = status.allAnswered;

  const openSurvey = useCallback(() => {
    if (complete) void hideSheet();
    navigation.navigate(SCREENS.FILL_SURVEY, { surveyId, jobId });
  }, [complete, navigation, surveyId, jobId]);

  const cancelSubmission = useCallback(() => {
    const state = store.getState();
    const id = surveyIdentifier(jobId, surveyId);
    if (selectCurrentQueue(state) === id) {
      showError({ title: BEING_SENT_TITLE, message: BEING_SENT_MESSAGE });
      void hideSheet();
      return;
    }
    const entry = selectQueueById(state, id);
    if (entry) dispatch(removeFromQueue(entry));
    showSuccess({ title: CANCELLED_TITLE, message: CANCELLED_MESSAGE });
    void hideSheet();
  }, [store, dispatch, jobId, surveyId]);

  const onPress = useCallback(() => {
    if (sending) {
      void SheetManager.show(Sheet.BottomSheet, {
        payload: {
          title: OPTIONS_TITLE,
          items: [{ label: 'Cancel submission', icon: CancelIcon, onPress: cancelSubmission }],
        },
      });
    } else if (!complete) {
      openSurvey();
    } else {
      void SheetManager.show(Sheet.BottomSheet, {
        payload: {
          title: OPTIONS_TITLE,
          items: [
            { label: 'Edit', icon: EditIcon, onPress: openSurvey },
            {
              label: 'Submit',
              icon: SendIcon,
              onPress: () => {
                void hideSheet();
                save();
              },
            },
          ],
        },
      });
    }
  }, [sending, complete, openSurvey, cancelSubmission, save]);

  return {
    job,
    sending,
    multiBrandText: isStartedSurvey(survey) ? (survey.title ?? '') : '',
    statusText: statusText({ sending, ...status }),
    onPress,
  };
}
