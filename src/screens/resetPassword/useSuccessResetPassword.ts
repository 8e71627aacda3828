import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { SCREENS } from '../../lib/screens';

/** The confirmation's one action: a fresh sign-in screen in place of this one. */
export function useSuccessResetPassword(
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'replace'>,
) {
  const onRedirect = useCallback(() => navigation.replace(SCREENS.LOGIN), [navigation]);
  return { onRedirect };
}
