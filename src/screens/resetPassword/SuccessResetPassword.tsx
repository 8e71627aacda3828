import React from 'react';
import { View } from 'react-native';

import type { AppScreenProps } from '@/screens/routes';
import { Button } from '@/ui/buttons/Button';
import { Container, SafeContainer } from '@/ui/containers';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { LockPicture } from './LockPicture';
import { useSuccessResetPassword } from './useSuccessResetPassword';

/** The confirmation after a reset, leading back to the sign-in screen. */
export function SuccessResetPassword({ navigation }: AppScreenProps<'SUCCESS_RESET_PASSWORD'>) {
  const { onRedirect } = useSuccessResetPassword(navigation);
  return (
    <SafeContainer testID="screen-success-reset-password">
      <Container style={tw('justify-between gap-6')}>
        <View style={tw('flex-1 justify-center items-center gap-6')}>
          <LockPicture />
          <Text type="h1" className="text-center">
            Your password is updated
          </Text>
        </View>
        <Button label="Login Now" shadow onPress={onRedirect} testID="success-login-btn" />
      </Container>
    </SafeContainer>
  );
}
