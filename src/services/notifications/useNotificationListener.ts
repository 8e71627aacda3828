import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { logger } from '@/lib/log';
import { localNotificationsPort } from '@/platform/localNotifications';
import { pushPort } from '@/platform/push';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { createFromRemote, setFCMToken } from '@/store/notifications/notificationsSlice';

import { onDisplayNotification } from './displayNotification';
import { onNavigate } from './navigateByData';
import { NotificationService, type TokenStore } from './NotificationService';
import { isPushUnavailable } from './pushUnavailable';

const log = logger('NotificationService');

/**
 * Permission, registration and the token (kept in `store`), each after the one before; the first
 * failure ends it.
 */
export async function init(store: TokenStore): Promise<void> {
  try {
    await NotificationService.requestNotificationsPermission();
    await NotificationService.register();
    await NotificationService.token(store);
  } catch (error) {
    if (!isPushUnavailable(error)) log.error('Push set-up failed', error);
  }
}

type Navigation = Parameters<typeof onNavigate>[0] & {
  isReady?: () => boolean;
  addListener?: (event: 'ready', listener: () => void) => () => void;
};

/** Runs `route` now if navigation is ready, else at its first "ready" event. */
function whenReady(navigation: Navigation, route: () => void): void {
  if (!navigation.isReady || navigation.isReady() || !navigation.addListener) {
    route();
    return;
  }
  const off = navigation.addListener('ready', () => {
    off();
    route();
  });
}

/**
 * Push messaging for the app's lifetime: set-up and the launch notification once (then `onReady`;
 * the launch notification is routed once navigation is ready), foreground messages stored and
 * shown, presses routed by their data, renewed tokens stored. It runs outside every navigator, so
 * it navigates through the navigation container.
 */
export function useNotificationListener(onReady: () => void): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<Navigation>();
  const ready = useRef(onReady);
  ready.current = onReady;
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  useEffect(() => {
    init(store);
    localNotificationsPort.api
      .getInitialNotification()
      .then((initial) => {
        const shown = initial?.notification;
        if (!shown) return;
        dispatch(
          createFromRemote({
            id: shown.id,
            title: shown.title,
            body: shown.body,
            subtitle: shown.subtitle,
          }),
        );
        const navigation = navigationRef.current;
        whenReady(navigation, () => onNavigate(navigation, shown.data));
      })
      .catch((error) => log.error('Launch notification failed', error))
      .finally(() => ready.current());
  }, [dispatch, store]);

  useEffect(() => {
    const offMessages = pushPort.api.onMessage((message) => {
      log.log('Message received');
      if (!message.notification) return;
      onDisplayNotification(message, dispatch).catch((error) => log.error('Display failed', error));
    });
    const offEvents = localNotificationsPort.api.onForegroundEvent(({ type, detail }) => {
      if (type === 'press') onNavigate(navigation, detail.notification?.data);
    });
    // The platform may issue a new token; the stored one follows it.
    const offTokens = pushPort.api.onTokenRefresh((token) => dispatch(setFCMToken(token)));
    return () => {
      offMessages();
      offEvents();
      offTokens();
    };
  }, [dispatch, navigation]);
}
