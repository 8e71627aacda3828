import type { NavigationContainerRef } from '@react-navigation/native';

import { NotificationType } from '@/api/enums';
import { SCREENS } from '@/lib/screens';

export type NotificationData = Record<string, string | undefined> | undefined;

type Navigation = Pick<NavigationContainerRef<ReactNavigation.RootParamList>, 'navigate'>;

/**
 * Opens the screen a notification's data names: a survey, the surveys tab or the notifications.
 * A survey message without its job opens the notifications, as a message of no known kind does.
 * The surveys tab comes to the front over any screen above the tabs.
 */
export function onNavigate(navigation: Navigation, data: NotificationData): void {
  switch (data?.type) {
    case NotificationType.FILL_SURVEY:
      if (!data.jobId) break;
      navigation.navigate(SCREENS.FILL_SURVEY, { jobId: data.jobId, surveyId: data.surveyId });
      return;
    case NotificationType.PENDING_SURVEYS:
      navigation.navigate(SCREENS.MAIN_NAV, { screen: SCREENS.SURVEYS }, { pop: true });
      return;
  }
  navigation.navigate(SCREENS.NOTIFICATIONS);
}
