import React from 'react';

import type { AppScreenProps } from '@/screens/routes';
import { SafeContainer } from '@/ui/containers';
import { Stepper } from '@/ui/stepper';

import { useTimeOffCreation } from './useTimeOffCreation';

/** The request wizard: a new request of the chosen kind, or an existing one to edit. */
export function TimeOffCreation({ navigation, route }: AppScreenProps<'TIME_OFF_CREATION'>) {
  const { flow, title, answers, isLoading, onSubmit } = useTimeOffCreation(navigation, route);
  if (!flow) return null;
  return (
    <SafeContainer testID="screen-time-off-creation" className="bg-white">
      <Stepper
        title={title}
        submitText="Request"
        submitType="primary"
        submitIcon={null}
        loading={isLoading}
        onSubmit={onSubmit}
      >
        {flow.steps.map((StepComponent, index) => (
          <StepComponent key={index} index={index} answers={answers} />
        ))}
      </Stepper>
    </SafeContainer>
  );
}
