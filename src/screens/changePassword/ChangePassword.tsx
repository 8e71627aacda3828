import React, { useMemo } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import type { AppScreenProps } from '@/screens/routes';
import { Container, SafeContainer } from '@/ui/containers';
import { useHeaderActions } from '@/ui/header';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/theme';
import { tw } from '@/ui/tw';

import { ChangePasswordForm } from './ChangePasswordForm';
import { useChangePassword } from './useChangePassword';

/** A signed-in worker replaces the password; "Save" sits in the header. */
export function ChangePassword({ navigation }: AppScreenProps<'CHANGE_PASSWORD'>) {
  const { onSubmit, onSavePress, formRef, isSaving } = useChangePassword(navigation);
  const rightProps = useMemo(
    () => ({
      onPress: onSavePress,
      children: isSaving ? (
        <ActivityIndicator size="small" color={colors.text} testID="change-password-saving" />
      ) : (
        <Text type="paragraph" weight="font-bold" testID="change-password-save">
          Save
        </Text>
      ),
    }),
    [isSaving, onSavePress],
  );
  useHeaderActions({ navigation, rightProps });

  return (
    <SafeContainer testID="screen-change-password">
      <KeyboardAvoidingView style={tw('flex-1')} behavior="padding" enabled={Platform.OS === 'ios'}>
        <ScrollView contentContainerStyle={tw('grow')} keyboardShouldPersistTaps="handled">
          <Container>
            <ChangePasswordForm ref={formRef} onSubmit={onSubmit} loading={isSaving} />
          </Container>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeContainer>
  );
}
