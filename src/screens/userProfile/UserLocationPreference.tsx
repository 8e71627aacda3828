import React from 'react';
import { Switch } from 'react-native';

import { SkinnyCard } from '../../ui/cards';
import { LocationMark } from '../../ui/icons';
import { useUserLocationPreference } from './useUserLocationPreference';

/** The "Location Alert" card with its switch. */
export function UserLocationPreference() {
  const { theme, switchValue, onLocationChange, isLoading } = useUserLocationPreference();
  return (
    <SkinnyCard
      title="Location Alert"
      icon={<LocationMark size={18} />}
      rightAction={
        <Switch
          testID="location-alert-switch"
          value={switchValue}
          onValueChange={onLocationChange}
          disabled={isLoading}
          trackColor={{ true: theme.colors.primary, false: theme.colors.background }}
          thumbColor={theme.colors.tabBar}
          ios_backgroundColor={theme.colors.background}
        />
      }
    />
  );
}
