import { useCallback, useState } from 'react';

import { TimeOffType } from '@/api/enums';
import { SCREENS } from '@/lib/screens';
import type { AppScreenProps } from '@/screens/routes';
import { CANCEL_LEFT, useHeaderActions } from '@/ui/header';

/** The kind of a new request, entire days until the worker picks another. */
export function useTimeOffTypeSelection(
  navigation: AppScreenProps<'TIME_OFF_TYPE_SELECTION'>['navigation'],
) {
  const [timeOffChoice, setTimeOffChoice] = useState<TimeOffType>(TimeOffType.FullDay);
  useHeaderActions({ navigation, leftProps: CANCEL_LEFT });
  const onSubmit = useCallback(
    () => navigation.navigate(SCREENS.TIME_OFF_CREATION, { type: timeOffChoice }),
    [navigation, timeOffChoice],
  );
  return { timeOffChoice, setTimeOffChoice, onSubmit };
}
