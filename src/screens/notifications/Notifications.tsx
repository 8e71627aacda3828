import React from 'react';
import { type ListRenderItem, RefreshControl, TouchableOpacity, View } from 'react-native';

import type { AppScreenProps } from '@/screens/routes';
import { Container, FlatList, SafeContainer } from '@/ui/containers';
import { BACK_LEFT, useHeaderActions } from '@/ui/header';
import { ThreeDots } from '@/ui/icons';
import { tw } from '@/ui/tw';

import { ListEmptyComponent } from './ListEmptyComponent';
import { NotificationCard } from './NotificationCard';
import { NotificationsMenu } from './NotificationsMenu';
import { notificationsSubtitle, useNotifications } from './useNotifications';

const keyOf = (id: string) => String(id);
const renderItem: ListRenderItem<string> = ({ item }) => <NotificationCard notificationId={item} />;

/** The received notifications, newest first after each refresh, with their menu. */
export function Notifications({ navigation }: AppScreenProps<'NOTIFICATIONS'>) {
  const {
    isExpanded,
    refreshing,
    unreadCount,
    notificationIds,
    onRefresh,
    closeMenu,
    closeOnTouch,
    onMenuPress,
    onPressSettings,
    onPressMarkAllAsRead,
  } = useNotifications({ navigation });
  useHeaderActions({ navigation, leftProps: BACK_LEFT });

  return (
    <SafeContainer testID="screen-notifications" className="bg-white">
      <Container
        title="Notifications"
        subtitle={notificationsSubtitle(unreadCount, notificationIds.length)}
        style={tw('bg-white pb-0')}
      >
        <View
          style={tw('flex-1')}
          onTouchStart={closeMenu}
          onStartShouldSetResponderCapture={closeOnTouch}
        >
          <FlatList
            testID="notifications-list"
            insideContainer
            // The arrow keys scroll the focused list.
            focusable
            data={notificationIds}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListEmptyComponent={ListEmptyComponent}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={tw('pt-2 pb-4')}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          />
        </View>
        <View style={tw('absolute top-8 right-8 items-end gap-2 z-10')}>
          <TouchableOpacity
            testID="notifications-menu-button"
            accessibilityRole="button"
            accessibilityLabel="Menu"
            onPress={onMenuPress}
            hitSlop={16}
          >
            <ThreeDots />
          </TouchableOpacity>
          {isExpanded && (
            <NotificationsMenu
              unreadCount={unreadCount}
              onPressSettings={onPressSettings}
              onPressMarkAllAsRead={onPressMarkAllAsRead}
            />
          )}
        </View>
      </Container>
    </SafeContainer>
  );
}
