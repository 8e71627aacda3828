import React from 'react';
import { View } from 'react-native';

import { JobActions } from '@/api/enums';
import type { Job } from '@/store/jobs';
import { Button } from '@/ui/buttons/Button';
import { tw } from '@/ui/tw';

import { useAcceptJobButton } from './useAcceptJobButton';

/** The two answers to an offered job, side by side; both wait while one is being sent. */
export function AcceptJobButton({ job }: { job: Job }) {
  const { answering, chosen, answer } = useAcceptJobButton({ job });
  return (
    <View style={tw('flex-row gap-3')}>
      <Button
        testID="decline-job-button"
        type="outline"
        label="Will Not Attend"
        disabled={answering}
        loading={answering && chosen === JobActions.Decline}
        onPress={() => answer(JobActions.Decline)}
      />
      <Button
        testID="accept-job-button"
        type="primary"
        label="Accept Job"
        className="flex-1"
        disabled={answering}
        loading={answering && chosen === JobActions.Accept}
        onPress={() => answer(JobActions.Accept)}
      />
    </View>
  );
}
