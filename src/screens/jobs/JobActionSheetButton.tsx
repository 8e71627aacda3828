import React from 'react';

import type { Job } from '@/store/jobs';
import { Button } from '@/ui/buttons/Button';
import { Location } from '@/ui/icons';

import { useJobActionSheetButton } from './useJobActionSheetButton';

/** A round button offering the map apps that can navigate to the store; absent without one. */
export function JobActionSheetButton({ job }: { job: Job }) {
  const { availableApps, onOpenMapMenu } = useJobActionSheetButton({ job });
  if (availableApps.length === 0) return null;
  return (
    <Button
      testID="job-map-button"
      type="circle"
      shadow="shadow-sm shadow-light-shadow"
      accessibilityLabel="Open in a map app"
      icon={<Location />}
      marginIcon={0}
      onPress={onOpenMapMenu}
    />
  );
}
