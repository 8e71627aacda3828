import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { NotificationType } from '../../api/enums';
import { SCREENS } from '../../lib/screens';

export type NotificationData = Record<string, string | undefined> | undefined;

type Navigation = Pick<NavigationContainerRef<ParamListBase>, 'navigate'>;

/** Opens the screen a notification's data names: a survey, the surveys list or the notifications. */
export function onNavigate(navigation: Navigation, data: NotificationData): void {
  switch (data?.type) {
    case NotificationType.FILL_SURVEY:
      navigation.navigate(SCREENS.FILL_SURVEY, { jobId: data.jobId, surveyId: data.surveyId });
      return;
    case NotificationType.PENDING_SURVEYS:
      navigation.navigate(SCREENS.SURVEYS);
      return;
    default:
      navigation.navigate(SCREENS.NOTIFICATIONS);
  }
}
