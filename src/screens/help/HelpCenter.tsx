import React, { useCallback } from 'react';
import { View } from 'react-native';

import { appSettings } from '@/lib/appSettings';
import { SafeContainer, ScrollView } from '@/ui/containers';
import { useOpenEmail } from '@/ui/email';
import { callPhone } from '@/ui/links';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

const { OFFICE_PHONE, SCHEDULING_EMAIL } = appSettings;

const HELP_MAIL = { to: SCHEDULING_EMAIL, subject: 'Help Center' } as const;

/** How a worker on a shift reaches the office: the phone and the scheduling office's e-mail. */
export function HelpCenter() {
  const { onPress: onEmailPress } = useOpenEmail(HELP_MAIL);
  const onPhonePress = useCallback(() => void callPhone(OFFICE_PHONE), []);
  return (
    <SafeContainer testID="screen-help-center">
      <ScrollView contentContainerStyle={tw('px-x-container py-y-container gap-4')}>
        <Text weight="font-bold">If you have questions or need help while on a shift:</Text>
        <View>
          <Text>
            {'Call '}
            <Text color="text-blue" onPress={onPhonePress} testID="help-center-phone">
              {OFFICE_PHONE}
            </Text>
            {' between the hours of 9am to 5pm (Mon-Fri)'}
          </Text>
        </View>
        <Text>
          {'Email: '}
          <Text color="text-blue" onPress={onEmailPress} testID="help-center-email">
            {SCHEDULING_EMAIL}
          </Text>
        </Text>
      </ScrollView>
    </SafeContainer>
  );
}
