import React, { memo, useEffect } from 'react';
import * as yup from 'yup';

import { deepEqual } from '@/lib/deepEqual';
import type { TimeOffStepProps } from '@/screens/timeOffCreation/answers';
import { Input } from '@/ui/inputs';
import { Step } from '@/ui/stepper';

import { useStepForm } from './useStepForm';

interface ReasonValues {
  reason: string;
}

const LABEL = 'Reason for Time Off';
const schema: yup.ObjectSchema<ReasonValues> = yup.object({
  reason: yup.string().label(LABEL).required(),
});
const KEYS = ['reason'];
const FIELD = { height: 130, textAlignVertical: 'top' } as const;

/** Why the worker asks for time off. */
function ReasonStep({ index, answers }: TimeOffStepProps) {
  const { control, setValue, formState, onNext } = useStepForm(schema, { reason: '' });
  const reason = answers?.reason;
  useEffect(() => {
    if (reason) setValue('reason', reason);
  }, [reason, setValue]);

  return (
    <Step index={index} variableKeys={KEYS} onNext={onNext}>
      <Input
        testID="time-off-reason"
        type="simple"
        label={LABEL}
        name="reason"
        control={control}
        error={formState.errors.reason}
        multiline
        style={FIELD}
      />
    </Step>
  );
}

export const Reason = memo(ReasonStep, deepEqual);
