import React, { useMemo } from 'react';
import { ActivityIndicator } from 'react-native';

import type { AppScreenProps } from '@/screens/routes';
import { SimpleAlert } from '@/ui/alerts/SimpleAlert';
import { SafeContainer, ScrollView } from '@/ui/containers';
import { useHeaderActions } from '@/ui/header';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { AvatarPicker } from './avatarPicker';
import type { PictureSlot } from './PictureSlot';
import { ProfileForm } from './ProfileForm';
import { useEditProfile } from './useEditProfile';

export interface EditProfileProps extends AppScreenProps<'EDIT_PROFILE'> {
  /** The control that shows and chooses the picture; the avatar picker when absent. */
  picker?: PictureSlot;
}

/** First name, last name, phone number and picture, saved from the header. */
export function EditProfile({ navigation, picker: Picker = AvatarPicker }: EditProfileProps) {
  const {
    formRef,
    leftProps,
    isSaving,
    showAlert,
    alertText,
    onDismiss,
    onSubmit,
    onSavePress,
    onAvatarPicked,
  } = useEditProfile();

  const rightProps = useMemo(
    () => ({
      onPress: onSavePress,
      children: isSaving ? (
        <ActivityIndicator size="small" testID="profile-saving" />
      ) : (
        <Text testID="profile-save">Save</Text>
      ),
    }),
    [onSavePress, isSaving],
  );
  useHeaderActions({ navigation, leftProps, rightProps });

  return (
    <SafeContainer testID="screen-edit-profile">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={tw('items-center px-x-container py-y-container gap-6')}
      >
        <Picker onAvatarPicked={onAvatarPicked} />
        {showAlert && (
          <SimpleAlert type="error" text={alertText} dismissText="Dismiss" onDismiss={onDismiss} />
        )}
        <ProfileForm ref={formRef} loading={isSaving} onSubmit={onSubmit} />
      </ScrollView>
    </SafeContainer>
  );
}
