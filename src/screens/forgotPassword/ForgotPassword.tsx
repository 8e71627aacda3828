import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import type { AppScreenProps } from '@/screens/routes';
import { Container, SafeContainer } from '@/ui/containers';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { ForgotPasswordForm } from './ForgotPasswordForm';
import { useForgotPassword } from './useForgotPassword';

/** The first step of the password reset: the address to send a code to. */
export function ForgotPassword({ navigation }: AppScreenProps<'FORGOT_PASSWORD'>) {
  const { error, onSubmit, onCancel, isLoading } = useForgotPassword(navigation);
  return (
    <SafeContainer testID="screen-forgot-password">
      <KeyboardAvoidingView style={tw('flex-1')} behavior="padding" enabled={Platform.OS === 'ios'}>
        <ScrollView contentContainerStyle={tw('grow')} keyboardShouldPersistTaps="handled">
          <Container style={tw('gap-6')}>
            <View style={tw('flex-1 justify-center gap-4')}>
              <Text type="h1">{'Forgot\nPassword?'}</Text>
              <Text type="paragraph" color="text-secondary">
                Don&apos;t worry! Resetting your password is easy. Just type in the email you
                registered
              </Text>
            </View>
            <ForgotPasswordForm
              style={tw('flex-1')}
              error={error}
              loading={isLoading}
              onSubmit={onSubmit}
              onCancel={onCancel}
            />
          </Container>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeContainer>
  );
}
