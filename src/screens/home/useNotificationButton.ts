import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { SCREENS } from '@/lib/screens';
import { useAppSelector } from '@/store/hooks';
import { selectUnreadCount } from '@/store/notifications/selectors';

/** The bell's dot (an unseen notification is stored) and its way to the notifications list. */
export function useNotificationButton() {
  const badge = useAppSelector(selectUnreadCount) > 0;
  const navigation = useNavigation();
  const onPress = useCallback(() => navigation.navigate(SCREENS.NOTIFICATIONS), [navigation]);
  return { badge, onPress };
}
