import React from 'react';
import { View, type ViewProps } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { Mail } from '@/ui/icons';
import { Input } from '@/ui/inputs';
import { tw } from '@/ui/tw';

import { type ForgotPasswordValues, useForgotPasswordForm } from './useForgotPasswordForm';

export interface ForgotPasswordFormProps extends ViewProps {
  loading: boolean;
  onSubmit: (values: ForgotPasswordValues) => void;
  onCancel: () => void;
  /** The screen's message; shown in place of the schema's while set. */
  error?: string;
}

export function ForgotPasswordForm({
  loading,
  onSubmit,
  onCancel,
  error,
  style,
  ...rest
}: ForgotPasswordFormProps) {
  const { control, submit, errors } = useForgotPasswordForm(onSubmit, loading);
  return (
    <View testID="forgot-password-form" style={[tw('gap-6'), style]} {...rest}>
      <Input<ForgotPasswordValues>
        control={control}
        name="Username"
        placeholder="Email"
        icon={Mail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        editable={!loading}
        error={error ? { message: error } : errors.Username}
        returnKeyType="send"
        onSubmitEditing={submit}
        testID="forgot-password-email"
      />
      <View style={tw('gap-4')}>
        <Button
          label="Reset Password"
          shadow
          loading={loading}
          onPress={submit}
          testID="forgot-password-submit-btn"
        />
        <Button
          type="link"
          label="Cancel"
          disabled={loading}
          onPress={onCancel}
          testID="forgot-password-cancel-btn"
        />
      </View>
    </View>
  );
}
