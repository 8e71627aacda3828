import React from 'react';
import { View } from 'react-native';

import { useClockOutButton } from '@/services/clockOut';
import type { Job } from '@/store/jobs';
import { Button } from '@/ui/buttons/Button';
import { ClockOut } from '@/ui/icons';
import { tw } from '@/ui/tw';

/** The button spans its row. */
const ROW = tw('flex-row');

/** "Clock Out", or "Loading..." while the press is handled. */
export function ClockOutButton({ job }: { job: Job }) {
  const { onPress, isLoading } = useClockOutButton({ job });
  return (
    <View style={ROW}>
      <Button
        testID="clock-out-button"
        className="flex-1"
        type={isLoading ? 'loading' : 'primary'}
        label={isLoading ? 'Loading...' : 'Clock Out'}
        icon={<ClockOut />}
        loading={isLoading}
        disabled={isLoading}
        onPress={onPress}
      />
    </View>
  );
}
