import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { LIGHT_SHADOW } from '@/ui/cards/looks';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

export interface NotificationsMenuProps {
  unreadCount: number;
  onPressSettings(): void;
  onPressMarkAllAsRead(): void;
}

/** The menu of the notifications list: mark all as read (while any is new) and the settings. */
export function NotificationsMenu({
  unreadCount,
  onPressSettings,
  onPressMarkAllAsRead,
}: NotificationsMenuProps) {
  return (
    <View
      testID="notifications-menu"
      style={tw('bg-background rounded-lg border border-border p-4 gap-6', LIGHT_SHADOW)}
    >
      {unreadCount > 0 && (
        <TouchableOpacity
          accessibilityRole="button"
          testID="notifications-mark-all"
          onPress={onPressMarkAllAsRead}
        >
          <Text color="text-primary">Mark all as read</Text>
        </TouchableOpacity>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        testID="notifications-settings"
        onPress={onPressSettings}
      >
        <Text>Notification Settings</Text>
      </TouchableOpacity>
    </View>
  );
}
