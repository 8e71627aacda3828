import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { SCREENS } from '@/lib/screens';

/** The way from the header's user button to the profile. */
export function useUserButton() {
  const navigation = useNavigation();
  const onPress = useCallback(() => navigation.navigate(SCREENS.USER_PROFILE), [navigation]);
  return { onPress };
}
