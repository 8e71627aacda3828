import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { PictureSlotProps } from '@/screens/editProfile/PictureSlot';
import { UserAvatar } from '@/screens/shared/UserAvatar';
import { LIGHT_SHADOW } from '@/ui/cards/looks';
import { Pencil } from '@/ui/icons';
import { tw } from '@/ui/tw';

import { useAvatarPicker } from './useAvatarPicker';

export type AvatarPickerProps = PictureSlotProps;

/** Edit-screen avatar diameter. */
const SIZE = 182;

/**
 * The large avatar of the edit screen with a pencil badge: the picture waiting for approval, or
 * the approved one, until a new one is chosen. A press offers the library and the camera.
 */
export function AvatarPicker({ onAvatarPicked }: AvatarPickerProps) {
  const { onOpenPickerPress, selectedSrc, theme, avatar } = useAvatarPicker({ onAvatarPicked });
  return (
    <TouchableOpacity
      testID="avatar-picker"
      accessibilityRole="button"
      accessibilityLabel="Change profile picture"
      onPress={onOpenPickerPress}
    >
      <UserAvatar size={SIZE} bordered bucket={avatar.bucket} overrideSrc={selectedSrc} />
      <View
        testID="avatar-picker-badge"
        pointerEvents="none"
        style={tw(
          'absolute bottom-3 right-3 w-9 h-9 rounded-full bg-white items-center justify-center',
          LIGHT_SHADOW,
        )}
      >
        <Pencil size={16} color={theme.colors.text} />
      </View>
    </TouchableOpacity>
  );
}
