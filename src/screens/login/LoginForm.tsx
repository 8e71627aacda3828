import React, { memo } from 'react';
import type { Control } from 'react-hook-form';
import { View, type ViewProps } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { Lock, Mail } from '@/ui/icons';
import { type FieldErrorLike, Input } from '@/ui/inputs';
import { tw } from '@/ui/tw';

import { PasswordInput } from './PasswordInput';
import { type LoginValues, useLoginForm } from './useLoginForm';

export interface LoginFormProps extends ViewProps {
  loading: boolean;
  onSubmit: (values: LoginValues) => void;
  onForgot: () => void;
}

interface LoginFieldsProps extends ViewProps {
  control: Control<LoginValues>;
  submit: () => void;
  usernameError?: FieldErrorLike;
  passwordError?: FieldErrorLike;
  loading: boolean;
  onForgot: () => void;
}

/**
 * The fields and buttons, drawn again only when what they show changes: the form library
 * renders its host once more as it mounts, and that pass stops here.
 */
const LoginFields = memo(function LoginFields({
  control,
  submit,
  usernameError,
  passwordError,
  loading,
  onForgot,
  style,
  ...rest
}: LoginFieldsProps) {
  return (
    <View testID="login-form" style={[tw('flex-1 justify-between gap-6'), style]} {...rest}>
      <View style={tw('gap-4')}>
        <Input<LoginValues>
          control={control}
          name="Username"
          placeholder="Email"
          icon={Mail}
          keyboardType="email-address"
          autoCapitalize="none"
          editable={!loading}
          error={usernameError}
          testID="login-form-username"
        />
        <PasswordInput<LoginValues>
          control={control}
          name="Password"
          placeholder="Password"
          icon={Lock}
          editable={!loading}
          error={passwordError}
          returnKeyType="go"
          onSubmitEditing={submit}
          testID="login-form-password"
        />
        <View style={tw('items-end')}>
          <Button
            type="link"
            label="Set Up New / Forgot Password"
            onPress={onForgot}
            testID="login-form-forgot-btn"
          />
        </View>
      </View>
      <Button
        type="primary"
        shadow
        label={loading ? 'Loading...' : 'Login'}
        disabled={loading}
        onPress={submit}
        testID="login-form-submit-btn"
      />
    </View>
  );
});

export function LoginForm({ loading, onSubmit, onForgot, ...rest }: LoginFormProps) {
  const { control, submit, errors } = useLoginForm(onSubmit, loading);
  return (
    <LoginFields
      {...rest}
      control={control}
      submit={submit}
      usernameError={errors.Username}
      passwordError={errors.Password}
      loading={loading}
      onForgot={onForgot}
    />
  );
}
