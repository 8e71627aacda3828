import React, { useMemo } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import type { AppScreenProps } from '@/screens/routes';
import { Button } from '@/ui/buttons/Button';
import { Container, SafeContainer } from '@/ui/containers';
import { CANCEL_LEFT, useHeaderActions } from '@/ui/header';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { EmailCheckPicture } from './EmailCheckPicture';
import { useCheckEmail } from './useCheckEmail';
import { VerificationCode } from './VerificationCode';

/** The second step of the password reset: the six-digit code from the e-mail. */
export function CheckEmail({ navigation, route }: AppScreenProps<'CHECK_EMAIL'>) {
  useHeaderActions({ navigation, leftProps: CANCEL_LEFT });
  const {
    onSubmit,
    onCodeChange,
    onCodeEntered,
    onResendCode,
    submitEnabled,
    validatingCode,
    resendingCode,
    error,
  } = useCheckEmail(navigation, route);
  const behavior = useMemo(() => (Platform.OS === 'ios' ? 'padding' : 'height'), []);

  return (
    <SafeContainer testID="screen-check-email">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <KeyboardAvoidingView style={tw('flex-1')} behavior={behavior}>
          <Container style={tw('justify-between gap-6')}>
            <View style={tw('flex-1 justify-center gap-6')}>
              <EmailCheckPicture />
              <Text type="h1" className="text-center">
                Check your email
              </Text>
              <Text type="paragraph" color="text-secondary" className="text-center">
                We have sent a password reset instructions to your email. If you can&apos;t find
                this email check your spam email folder
              </Text>
              <VerificationCode
                onChangeText={onCodeChange}
                onCodeEntered={onCodeEntered}
                error={error}
                disabled={validatingCode}
              />
              <View style={tw('flex-row items-center justify-center gap-1')}>
                <Text type="body" color="text-secondary">
                  Didn&apos;t get the code?
                </Text>
                <Button
                  type="link"
                  label="Click to resend"
                  disabled={resendingCode}
                  onPress={onResendCode}
                  testID="check-email-resend-btn"
                />
              </View>
            </View>
            <Button
              label="Validate code"
              shadow
              loading={validatingCode}
              disabled={!submitEnabled}
              onPress={onSubmit}
              testID="check-email-submit-btn"
            />
          </Container>
        </KeyboardAvoidingView>
      </TouchableWithoutFeedback>
    </SafeContainer>
  );
}
