import React from 'react';
import { View } from 'react-native';

import { tw } from '@/ui/tw';

export interface ProgressBarProps {
  /** Filled share, from 0 to 1. */
  progress: number;
  /** Names the bar to screen readers ("Step 2 of 5"). */
  label?: string;
}

/** A thin bar over the full width, filled in the primary colour. */
export function ProgressBar({ progress, label }: ProgressBarProps) {
  const share = Math.max(0, Math.min(1, Number.isFinite(progress) ? progress : 0));
  return (
    <View
      testID="stepper-progress"
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={tw('h-2 w-full border border-primary overflow-hidden')}
    >
      <View
        testID="stepper-progress-fill"
        style={[tw('h-full bg-primary'), { width: `${share * 100}%` }]}
      />
    </View>
  );
}
