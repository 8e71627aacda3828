import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';

import { Dot, Notification } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';
import { tw } from '@/ui/tw';

import { useNotificationButton } from './useNotificationButton';

export interface NotificationButtonProps extends TouchableOpacityProps {
  /** False: drawn as an icon that takes no touch. */
  pressable?: boolean;
  iconSize?: number;
}

/** The bell, with a dot while an unseen notification is stored; a press opens the list. */
export function NotificationButton({
  pressable = true,
  iconSize = 24,
  ...rest
}: NotificationButtonProps) {
  const { badge, onPress } = useNotificationButton();
  const theme = useAppTheme();
  return (
    <TouchableOpacity
      testID="notification-button"
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel="Notifications"
      {...rest}
      onPress={onPress}
      disabled={!pressable}
    >
      <View>
        <Notification size={iconSize} color={theme.colors.text} />
        {badge && (
          <View testID="notification-dot" style={tw('absolute -top-1 -right-1')}>
            <Dot />
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}
