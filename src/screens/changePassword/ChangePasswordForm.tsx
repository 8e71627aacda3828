import React, { type Ref, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

import { PasswordInput } from '@/screens/login/PasswordInput';
import { tw } from '@/ui/tw';

import {
  type ChangePasswordFormHandle,
  type ChangePasswordValues,
  useChangePasswordForm,
} from './useChangePasswordForm';

export interface ChangePasswordFormProps extends ViewProps {
  loading: boolean;
  onSubmit: (values: ChangePasswordValues) => void;
  ref?: Ref<ChangePasswordFormHandle>;
}

const FIELDS: readonly { name: keyof ChangePasswordValues; label: string; testID: string }[] = [
  { name: 'OldPassword', label: 'Password', testID: 'change-password-old' },
  { name: 'Password', label: 'New Password', testID: 'change-password-new' },
  { name: 'ConfirmPassword', label: 'Confirm New Password', testID: 'change-password-confirm' },
];
const LAST = FIELDS.length - 1;

/** The three password fields; the screen's header button submits them through the reference. */
export function ChangePasswordForm({
  loading,
  onSubmit,
  ref,
  style,
  ...rest
}: ChangePasswordFormProps) {
  const { control, submit, errors, onLeave } = useChangePasswordForm({ onSubmit }, ref);
  const leaves = useMemo(() => FIELDS.map((field) => onLeave(field.name)), [onLeave]);
  return (
    <View testID="change-password-form" style={[tw('gap-4'), style]} {...rest}>
      {FIELDS.map((field, index) => (
        <PasswordInput<ChangePasswordValues>
          key={field.name}
          type="simple"
          control={control}
          name={field.name}
          label={field.label}
          editable={!loading}
          error={errors[field.name]}
          onBlur={leaves[index]}
          returnKeyType={index === LAST ? 'done' : undefined}
          onSubmitEditing={index === LAST ? submit : undefined}
          testID={field.testID}
        />
      ))}
    </View>
  );
}
