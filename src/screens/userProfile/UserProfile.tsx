import React, { useMemo } from 'react';
import { View } from 'react-native';

import { NotificationButton } from '@/screens/home/NotificationButton';
import type { AppScreenProps } from '@/screens/routes';
import { UserAvatar } from '@/screens/shared/UserAvatar';
import { Button } from '@/ui/buttons/Button';
import { SkinnyCard, TileCard } from '@/ui/cards';
import { SafeContainer, ScrollView } from '@/ui/containers';
import { useHeaderActions } from '@/ui/header';
import { Location, Lock } from '@/ui/icons';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/theme';
import { tw } from '@/ui/tw';

import { formatAddress, targetHoursTitle, travelDistanceTitle } from './profileText';
import { UserLocationPreference } from './UserLocationPreference';
import { useUserProfile } from './useUserProfile';

/** The signed-in worker's profile, with the ways to edit it, sign out and reach the settings. */
export function UserProfile({ navigation }: AppScreenProps<'USER_PROFILE'>) {
  const profile = useUserProfile({ navigation });
  const { onEditPress, onLogout, onChangePasswordPress, onNotificationsPress, loggingOut } =
    profile;

  const rightProps = useMemo(
    () => ({ onPress: onEditPress, children: <Text testID="profile-edit">Edit</Text> }),
    [onEditPress],
  );
  useHeaderActions({ navigation, rightProps });

  return (
    <SafeContainer testID="screen-user-profile">
      <ScrollView contentContainerStyle={tw('items-center px-x-container py-y-container gap-4')}>
        <UserAvatar size={88} bordered />
        <View style={tw('items-center gap-1')}>
          <Text type="h2" className="text-center" testID="profile-name">
            {[profile.firstName, profile.lastName].filter(Boolean).join(' ')}
          </Text>
          <Text weight="font-bold" color="text-primary" testID="profile-role">
            {profile.userRoleName}
          </Text>
          <Text testID="profile-email">{profile.emailAddress}</Text>
          <Text testID="profile-phone">{profile.phoneNumber}</Text>
        </View>
        <View style={tw('flex-row gap-4 w-full')}>
          <TileCard title={targetHoursTitle(profile.targetHours)} label="Target Hours" />
          <TileCard title={travelDistanceTitle(profile.travelDistance)} label="Willing to Travel" />
        </View>
        <View style={tw('w-full gap-4')}>
          <SkinnyCard
            title="Address"
            icon={<Location size={18} />}
            description={formatAddress(profile)}
            breakLine
          />
          <SkinnyCard
            title="Notifications"
            icon={<NotificationButton pressable={false} iconSize={18} />}
            onPress={onNotificationsPress}
          />
          <UserLocationPreference />
          <SkinnyCard
            title="Change Password"
            icon={<Lock size={18} color={colors.text} />}
            onPress={onChangePasswordPress}
          />
        </View>
        <Button
          testID="sign-out-button"
          className="w-full mt-4"
          shadow
          label={loggingOut ? 'Signing out...' : 'Sign Out'}
          loading={loggingOut}
          disabled={loggingOut}
          onPress={onLogout}
        />
      </ScrollView>
    </SafeContainer>
  );
}
