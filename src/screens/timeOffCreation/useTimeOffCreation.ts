import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import type { TimeOffAnswer } from '@/api/records/requests';
import type { AppScreenProps } from '@/screens/routes';
import { AlertError } from '@/services/auth/errors';
import { useAppDispatch } from '@/store/hooks';
import { request } from '@/store/timeOffs';
import { CANCEL_LEFT, useHeaderActions } from '@/ui/header';
import type { StepVariables } from '@/ui/stepper';
import { isApiErrorLike, showApiError, showError, showSuccess } from '@/ui/toast';

import { flowOf, requestDates } from './flows';
import { useEditOrCreateTimeOff } from './useEditOrCreateTimeOff';

export const UNKNOWN_KIND = {
  title: 'Error!',
  message: 'This kind of request cannot be opened.',
} as const;

/**
 * The request wizard's screen: the flow of the chosen kind, the answers of a request being
 * edited, and the submission. A refused or failed request keeps the wizard open with its values.
 * A Request while one is on its way sends nothing: the wizard's busy state shows only once the
 * mutation's flag has been rendered.
 */
export function useTimeOffCreation(
  navigation: AppScreenProps<'TIME_OFF_CREATION'>['navigation'],
  route: AppScreenProps<'TIME_OFF_CREATION'>['route'],
) {
  const { type, timeOff } = route.params;
  // The kind is checked all the same: a request's kind is the server's.
  const flow = flowOf(type);
  const editing = timeOff !== undefined;
  const dispatch = useAppDispatch();
  const { mutateAsync, isLoading } = useEditOrCreateTimeOff();
  const sending = useRef(false);

  useHeaderActions({ navigation, leftProps: CANCEL_LEFT });
  useLayoutEffect(() => {
    navigation.setOptions({ title: editing ? 'Edit request' : '' });
  }, [navigation, editing]);

  useEffect(() => {
    if (flow) return;
    showError(UNKNOWN_KIND);
    if (navigation.canGoBack()) navigation.goBack();
  }, [flow, navigation]);

  const answers = useMemo(
    () => (flow && timeOff ? flow.fromEntity(timeOff) : undefined),
    [flow, timeOff],
  );

  const onSubmit = useCallback(
    async (variables: StepVariables) => {
      if (!flow || sending.current) return;
      sending.current = true;
      const record = flow.selector(variables, requestDates());
      const body = {
        TimeOff: editing ? { ...record, referenceId: timeOff.referenceId } : record,
        editRequest: editing,
      };
      try {
        const reply: TimeOffAnswer | null | undefined = await mutateAsync(body);
        if (reply?.haveJobsInsideTimeOff) {
          throw new AlertError({ title: 'Error!', message: reply.userProfile?.message ?? '' });
        }
        const user = reply?.userProfile?.user;
        // A success without the worker's record shows nothing; the wizard stays open.
        if (!user) return;
        dispatch(request(user));
        showSuccess({ title: 'TimeOff', message: 'Your time off was requested!' });
        navigation.popToTop();
      } catch (error) {
        if (isApiErrorLike(error)) showApiError(error);
        else if (error instanceof AlertError) showError(error.props);
      } finally {
        sending.current = false;
      }
    },
    [flow, editing, timeOff, mutateAsync, dispatch, navigation],
  );

  const title = flow ? `Time Off Detail\n${flow.title}` : '';
  return { flow, title, answers, isLoading, onSubmit };
}
