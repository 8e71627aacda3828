import { useCallback, useState } from 'react';

import { SCREENS } from '@/lib/screens';
import type { AppScreenProps } from '@/screens/routes';
import { useFetchUser } from '@/services/profile/useFetchUser';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { markAsSeen } from '@/store/notifications/notificationsSlice';
import { selectIds, selectUnreadCount } from '@/store/notifications/selectors';
import { useRefreshQuery } from '@/ui/containers';

type Navigation = Pick<AppScreenProps<'NOTIFICATIONS'>['navigation'], 'navigate'>;

/** The stored notifications, their unseen count, the menu and the pull-to-refresh. */
export function useNotifications({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const notificationIds = useAppSelector(selectIds);
  const unreadCount = useAppSelector(selectUnreadCount);
  const [isExpanded, setIsExpanded] = useState(false);
  const { refetch } = useFetchUser();
  // A failed refresh has shown its toast already; the list stays as it was.
  const { refreshing, onPull: onRefresh } = useRefreshQuery(refetch);

  const onMenuPress = useCallback(() => setIsExpanded((open) => !open), []);
  const closeMenu = useCallback(() => setIsExpanded(false), []);
  // Any touch that starts on the list closes the menu; the list's own touches go on as usual.
  const closeOnTouch = useCallback(() => {
    setIsExpanded(false);
    return false;
  }, []);
  const onPressSettings = useCallback(() => {
    navigation.navigate(SCREENS.NOTIFICATIONS_SETTINGS);
    setIsExpanded((open) => !open);
  }, [navigation]);
  const onPressMarkAllAsRead = useCallback(() => {
    setIsExpanded((open) => !open);
    dispatch(markAsSeen(notificationIds));
  }, [dispatch, notificationIds]);

  return {
    isExpanded,
    refreshing,
    unreadCount,
    notificationIds,
    onRefresh,
    closeMenu,
    closeOnTouch,
    onMenuPress,
    onPressSettings,
    onPressMarkAllAsRead,
  };
}

/** The subtitle: how many of the stored notifications are new, or that none is. */
export function notificationsSubtitle(unreadCount: number, total: number): string {
  return unreadCount > 0 ? `${unreadCount} New of ${total} notifications` : 'You are up to date';
}
