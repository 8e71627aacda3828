import React from 'react';
import { View, type ViewProps } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { Lock, Mail } from '@/ui/icons';
import { ValueInput } from '@/ui/inputs';
import { tw } from '@/ui/tw';

import { PasswordValueInput } from './passwordField';
import { type LoginValues, useLoginForm } from './useLoginForm';

export interface LoginFormProps extends ViewProps {
  loading: boolean;
  onSubmit: (values: LoginValues) => void;
  onForgot: () => void;
}

export function LoginForm({ loading, onSubmit, onForgot, style, ...rest }: LoginFormProps) {
  const { values, change, submit, errors } = useLoginForm(onSubmit, loading);
  return (
    <View testID="login-form" style={[tw('flex-1 justify-between gap-6'), style]} {...rest}>
      <View style={tw('gap-4')}>
        <ValueInput
          value={values.Username}
          onChangeText={change.Username}
          placeholder="Email"
          icon={Mail}
          keyboardType="email-address"
          autoCapitalize="none"
          editable={!loading}
          error={errors.Username}
          testID="login-form-username"
        />
        <PasswordValueInput
          value={values.Password}
          onChangeText={change.Password}
          placeholder="Password"
          icon={Lock}
          editable={!loading}
          error={errors.Password}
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
}
