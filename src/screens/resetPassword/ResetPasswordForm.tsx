import React from 'react';
import { View, type ViewProps } from 'react-native';

import { PasswordInput } from '@/screens/login/PasswordInput';
import { Button } from '@/ui/buttons/Button';
import { Lock } from '@/ui/icons';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { type ResetPasswordValues, useResetPasswordForm } from './useResetPasswordForm';

export interface ResetPasswordFormProps extends ViewProps {
  loading: boolean;
  onSubmit: (values: ResetPasswordValues) => void;
}

export const PASSWORD_HINT = 'Must be at least 8 characters';

/** The hint under a field, lined up with the field's text (after its 24-point icon and gap). */
function Hint({ testID }: { testID: string }) {
  return (
    <Text type="label" color="text-secondary" className="pl-9" testID={testID}>
      {PASSWORD_HINT}
    </Text>
  );
}

export function ResetPasswordForm({ loading, onSubmit, style, ...rest }: ResetPasswordFormProps) {
  const { control, submit, errors } = useResetPasswordForm(onSubmit, loading);
  return (
    <View testID="reset-password-form" style={[tw('gap-6'), style]} {...rest}>
      <View style={tw('gap-4')}>
        <View style={tw('gap-1')} testID="reset-password-password-group">
          <PasswordInput<ResetPasswordValues>
            control={control}
            name="Password"
            placeholder="New Password"
            icon={Lock}
            editable={!loading}
            error={errors.Password}
            testID="reset-password-password"
          />
          {!errors.Password && <Hint testID="reset-password-password-hint" />}
        </View>
        <View style={tw('gap-1')} testID="reset-password-confirm-group">
          <PasswordInput<ResetPasswordValues>
            control={control}
            name="ConfirmPassword"
            placeholder="Confirm Password"
            icon={Lock}
            editable={!loading}
            error={errors.ConfirmPassword}
            returnKeyType="done"
            onSubmitEditing={submit}
            testID="reset-password-confirm"
          />
          {!errors.ConfirmPassword && <Hint testID="reset-password-confirm-hint" />}
        </View>
      </View>
      <Button
        label={loading ? 'Loading...' : 'Save New Password'}
        shadow
        disabled={loading}
        onPress={submit}
        testID="reset-password-submit-btn"
      />
    </View>
  );
}
