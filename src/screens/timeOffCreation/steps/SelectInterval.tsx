import React, { memo } from 'react';
import * as yup from 'yup';

import { deepEqual } from '@/lib/deepEqual';
import type { TimeOffStepProps } from '@/screens/timeOffCreation/answers';
import { Step } from '@/ui/stepper';

import { RangePicker } from './RangePicker';
import { useDateFields } from './useDateFields';
import { useStepForm } from './useStepForm';

interface IntervalValues {
  start: string;
  end: string;
}

const schema: yup.ObjectSchema<IntervalValues> = yup.object({
  start: yup.string().required(),
  end: yup.string().required(),
});
const CLEARABLE = ['start', 'end'] as const;

/** The dates of an extended time off; "Request" goes on only once both are chosen. */
function SelectIntervalStep({ index, answers }: TimeOffStepProps) {
  const { setValue, onNext } = useStepForm(schema, {}, CLEARABLE);
  const dates = useDateFields(setValue, answers);
  return (
    <Step index={index} onNext={onNext}>
      <RangePicker fromNow showDetails {...dates} />
    </Step>
  );
}

export const SelectInterval = memo(SelectIntervalStep, deepEqual);
