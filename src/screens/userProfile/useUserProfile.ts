import { useCallback, useRef } from 'react';

import { SCREENS } from '@/lib/screens';
import { systemAlertPort } from '@/platform/systemAlert';
import type { AppScreenProps } from '@/screens/routes';
import { selectUser } from '@/store/auth/selectors';
import { useAppSelector } from '@/store/hooks';
import { selectInProgressJob } from '@/store/jobs/selectors';

import { useLogout } from './useLogout';

export const IN_PROGRESS_ALERT = {
  title: 'You have an in-progress job',
  message: 'if you logout a supervision will be notified.',
} as const;

type Navigation = Pick<AppScreenProps<'USER_PROFILE'>['navigation'], 'navigate'>;

/** The profile screen: the stored user, the sign-out and the ways to the other account screens. */
export function useUserProfile({ navigation }: { navigation: Navigation }) {
  const user = useAppSelector(selectUser);
  const inProgress = useAppSelector(selectInProgressJob);
  const { mutate, isLoading: loggingOut } = useLogout();
  const running = useRef(false);
  running.current = loggingOut;

  const signOut = useCallback(() => {
    if (running.current) return;
    running.current = true;
    mutate({ deviceToken: user.emailAddress });
  }, [mutate, user.emailAddress]);

  const onLogout = useCallback(() => {
    if (running.current) return;
    if (!inProgress) {
      signOut();
      return;
    }
    systemAlertPort.api.alert(
      IN_PROGRESS_ALERT.title,
      IN_PROGRESS_ALERT.message,
      [
        { text: 'Logout', onPress: signOut },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: false },
    );
  }, [inProgress, signOut]);

  const onEditPress = useCallback(() => navigation.navigate(SCREENS.EDIT_PROFILE), [navigation]);
  const onChangePasswordPress = useCallback(
    () => navigation.navigate(SCREENS.CHANGE_PASSWORD),
    [navigation],
  );
  const onNotificationsPress = useCallback(
    () => navigation.navigate(SCREENS.NOTIFICATIONS),
    [navigation],
  );

  return {
    ...user,
    loggingOut,
    onEditPress,
    onLogout,
    onChangePasswordPress,
    onNotificationsPress,
  };
}
