import { useCallback, useMemo } from 'react';

import { SCREENS } from '@/lib/screens';
import { deviceInfoPort } from '@/platform/deviceInfo';
import type { AppScreenProps } from '@/screens/routes';
import { useAppTheme } from '@/ui/theme';

type Navigation = Pick<AppScreenProps<'HELP'>['navigation'], 'navigate'>;

/** The Help tab: the installed app's version and the ways to the information pages. */
export function useHelp({ navigation }: { navigation: Navigation }) {
  const theme = useAppTheme();
  const version = useMemo(() => deviceInfoPort.api.getVersion(), []);
  const onCoreValuesPress = useCallback(
    () => navigation.navigate(SCREENS.CORE_VALUES),
    [navigation],
  );
  const onPrivacyPolicy = useCallback(
    () => navigation.navigate(SCREENS.PRIVACY_POLICY),
    [navigation],
  );
  const onHelpCenter = useCallback(() => navigation.navigate(SCREENS.HELP_CENTER), [navigation]);
  return { theme, version, onCoreValuesPress, onPrivacyPolicy, onHelpCenter };
}
