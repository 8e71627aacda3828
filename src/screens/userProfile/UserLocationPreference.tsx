import React from 'react';
import { Switch } from 'react-native';

import { SkinnyCard } from '@/ui/cards';
import { SWITCH_LOOK } from '@/ui/choices';
import { LocationMark } from '@/ui/icons';

import { useUserLocationPreference } from './useUserLocationPreference';

/** The "Location Alert" card with its switch. */
export function UserLocationPreference() {
  const { switchValue, onLocationChange, isLoading } = useUserLocationPreference();
  return (
    <SkinnyCard
      title="Location Alert"
      icon={<LocationMark size={18} />}
      rightAction={
        <Switch
          testID="location-alert-switch"
          accessibilityLabel="Location Alert"
          value={switchValue}
          onValueChange={onLocationChange}
          disabled={isLoading}
          {...SWITCH_LOOK}
        />
      }
    />
  );
}
