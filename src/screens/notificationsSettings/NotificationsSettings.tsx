import React from 'react';

import type { AppScreenProps } from '@/screens/routes';
import { Container, SafeContainer } from '@/ui/containers';
import { BACK_LEFT, useHeaderActions } from '@/ui/header';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { NotificationSwitch } from './NotificationSwitch';
import { SETTING_SWITCHES, useNotificationsSettings } from './useNotificationsSettings';

/** Which events the worker wants push notifications about; every change is stored at once. */
export function NotificationsSettings({ navigation }: AppScreenProps<'NOTIFICATIONS_SETTINGS'>) {
  const { settings, handleSwitchChange } = useNotificationsSettings();
  useHeaderActions({ navigation, leftProps: BACK_LEFT });
  return (
    <SafeContainer testID="screen-notifications-settings" className="bg-white">
      <Container
        title="Notifications Settings"
        subtitle="Receive or block push notification activating or deactivating the options presented below."
        style={tw('bg-white gap-8')}
      >
        <Text type="subHeading">Turn on/off notifications on these events</Text>
        {SETTING_SWITCHES.map(({ key, text }) => (
          <NotificationSwitch
            key={key}
            testID={`setting-${key}`}
            text={text}
            value={settings[key]}
            onValueChange={handleSwitchChange(key)}
          />
        ))}
      </Container>
    </SafeContainer>
  );
}
