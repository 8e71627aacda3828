import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { UserAvatar } from '@/screens/shared/UserAvatar';
import { tw } from '@/ui/tw';

import { useUserButton } from './useUserButton';

/** Header avatar size. */
const SIZE = 36;

/** The worker's approved picture in a white circle; a press opens the profile. */
export function UserButton({ style, ...rest }: TouchableOpacityProps) {
  const { onPress } = useUserButton();
  const circle = tw('rounded-full bg-white items-center justify-center w-9 h-9');
  return (
    <TouchableOpacity
      testID="user-button"
      accessibilityRole="button"
      accessibilityLabel="Profile"
      {...rest}
      style={style ? [circle, style] : circle}
      onPress={onPress}
    >
      <UserAvatar size={SIZE} />
    </TouchableOpacity>
  );
}
