import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { User } from '../../ui/icons';
import { useAppTheme } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { useUserButton } from './useUserButton';

/** A white circle opening the profile; it draws the user icon until it carries the avatar. */
export function UserButton({ style, ...rest }: TouchableOpacityProps) {
  const { onPress } = useUserButton();
  const theme = useAppTheme();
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
      <User size={36} color={theme.colors.text} />
    </TouchableOpacity>
  );
}
