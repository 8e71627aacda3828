import React from 'react';
import { View } from 'react-native';

import { useClockInButton } from '@/services/clockIn';
import type { Job } from '@/store/jobs';
import { Button } from '@/ui/buttons/Button';
import { ClockIn } from '@/ui/icons';
import { tw } from '@/ui/tw';

/** The button spans its row. */
const ROW = tw('flex-row');

/** "Clock In", or "Loading..." while the clock-in runs. */
export function ClockInButton({ job }: { job: Job }) {
  const { onPress, isLoading } = useClockInButton({ job });
  return (
    <View style={ROW}>
      <Button
        testID="clock-in-button"
        type={isLoading ? 'loading' : 'outline'}
        label={isLoading ? 'Loading...' : 'Clock In'}
        icon={<ClockIn />}
        loading={isLoading}
        disabled={isLoading}
        onPress={onPress}
      />
    </View>
  );
}
