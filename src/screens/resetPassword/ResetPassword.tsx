import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import type { AppScreenProps } from '@/screens/routes';
import { Container, SafeContainer } from '@/ui/containers';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { ResetPasswordForm } from './ResetPasswordForm';
import { useResetPassword } from './useResetPassword';

/** The last step of the password reset: the new password, twice. */
export function ResetPassword({ navigation, route }: AppScreenProps<'RESET_PASSWORD'>) {
  const { onSubmit, isLoading } = useResetPassword(navigation, route);
  return (
    <SafeContainer testID="screen-reset-password">
      <KeyboardAvoidingView style={tw('flex-1')} behavior="padding" enabled={Platform.OS === 'ios'}>
        <ScrollView contentContainerStyle={tw('grow')} keyboardShouldPersistTaps="handled">
          <Container style={tw('gap-6')}>
            <View style={tw('flex-1 justify-center gap-4')}>
              <Text type="h1">{'Reset\nPassword'}</Text>
              <Text type="paragraph" color="text-secondary">
                Hey Gorgeous! Set a new password it must be different from the previously used
                password
              </Text>
            </View>
            <ResetPasswordForm style={tw('flex-1')} loading={isLoading} onSubmit={onSubmit} />
          </Container>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeContainer>
  );
}
