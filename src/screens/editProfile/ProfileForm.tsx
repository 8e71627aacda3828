import React, { type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { Input } from '@/ui/inputs';
import { tw } from '@/ui/tw';

import type { ProfileValues } from './schema';
import { type ProfileFormHandle, useProfileForm } from './useProfileForm';

export interface ProfileFormProps extends ViewProps {
  /** The fields take no typing while true. */
  loading?: boolean;
  onSubmit(values: ProfileValues): void;
  ref?: Ref<ProfileFormHandle>;
}

/** First name, last name and phone number, in the boxed input look. */
export function ProfileForm({ loading = false, onSubmit, ref, style, ...rest }: ProfileFormProps) {
  const { control, errors, onBlurField } = useProfileForm({ onSubmit }, ref ?? null);
  const own = tw('w-full gap-4');
  return (
    <View {...rest} style={style ? [own, style] : own}>
      <Input<ProfileValues>
        type="simple"
        testID="profile-form-first-name"
        label="First Name"
        name="firstName"
        control={control}
        error={errors.firstName}
        placeholder="John"
        keyboardType="name-phone-pad"
        autoCapitalize="none"
        editable={!loading}
        onBlur={onBlurField('firstName')}
      />
      <Input<ProfileValues>
        type="simple"
        testID="profile-form-last-name"
        label="Last Name"
        name="lastName"
        control={control}
        error={errors.lastName}
        placeholder="Doe"
        editable={!loading}
        onBlur={onBlurField('lastName')}
      />
      <Input<ProfileValues>
        type="simple"
        testID="profile-form-phone-number"
        label="Phone Number"
        name="phoneNumber"
        control={control}
        error={errors.phoneNumber}
        placeholder="+1 555 010 0123"
        keyboardType="name-phone-pad"
        autoCapitalize="none"
        editable={!loading}
        onBlur={onBlurField('phoneNumber')}
      />
    </View>
  );
}
