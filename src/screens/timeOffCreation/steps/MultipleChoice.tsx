import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import * as yup from 'yup';

import { deepEqual } from '@/lib/deepEqual';
import { WEEK_DAYS } from '@/screens/timeOff/weekDays';
import type { TimeOffStepProps } from '@/screens/timeOffCreation/answers';
import { type ListRow, SwitchButtonList } from '@/ui/lists';
import { Step } from '@/ui/stepper';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { useStepForm } from './useStepForm';

interface DaysValues {
  daysOfWeek: string[];
}

export const ONE_DAY = 'Choose at least one day';
const schema: yup.ObjectSchema<DaysValues> = yup.object({
  daysOfWeek: yup.array().of(yup.string().required()).required(ONE_DAY).min(1, ONE_DAY),
});

/** The weekdays of the request, Monday to Sunday, handed on as day numbers in that order. */
function MultipleChoiceStep({ index, answers }: TimeOffStepProps) {
  const { setValue, formState, onNext } = useStepForm(schema, { daysOfWeek: [] });
  const [checked, setChecked] = useState<string[]>([]);

  const restored = answers?.daysOfWeek;
  useEffect(() => {
    if (!restored) return;
    setValue('daysOfWeek', restored as string[]);
    setChecked(restored.map(String));
  }, [restored, setValue]);

  const items = useMemo<ListRow[]>(
    () =>
      WEEK_DAYS.map(({ label, value }) => ({
        key: String(value),
        value: String(value),
        label,
        checked: checked.includes(String(value)),
      })),
    [checked],
  );
  const onChange = useCallback(
    (values: string[]) => setValue('daysOfWeek', values, { shouldValidate: formState.isSubmitted }),
    [setValue, formState.isSubmitted],
  );
  const error = formState.errors.daysOfWeek?.message;

  return (
    <Step index={index} onNext={onNext}>
      <View style={tw('gap-2')}>
        <SwitchButtonList
          label="Select one or more days of the week"
          rowGap={24}
          items={items}
          onChange={onChange}
        />
        {error ? (
          <Text type="label" color="text-error" testID="days-error">
            {error}
          </Text>
        ) : null}
      </View>
    </Step>
  );
}

export const MultipleChoice = memo(MultipleChoiceStep, deepEqual);
