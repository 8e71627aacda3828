import React, { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import * as yup from 'yup';

import { deepEqual } from '@/lib/deepEqual';
import type { TimeOffStepProps } from '@/screens/timeOffCreation/answers';
import { isShortScreen } from '@/screens/timeOffCreation/shortScreen';
import { useAppSelector } from '@/store/hooks';
import { selectScreenDimension } from '@/store/settings/selectors';
import { YesNoButton } from '@/ui/choices';
import { Step } from '@/ui/stepper';
import { tw } from '@/ui/tw';

import { RangePicker } from './RangePicker';
import { useDateFields } from './useDateFields';
import { useStepForm } from './useStepForm';

interface PermanencyValues {
  permanent: boolean;
  start?: string;
  end?: string;
}

const schema: yup.ObjectSchema<PermanencyValues> = yup.object({
  permanent: yup.boolean().required(),
  start: yup.string().optional(),
  end: yup.string().optional(),
});
const CLEARABLE = ['start', 'end'] as const;

type Choice = 'permanent' | 'temporary';

/**
 * Permanent, or temporary between two dates. Dates picked while temporary stay in the form after
 * a switch to permanent and are handed on with it.
 */
function SelectPermanencyStep({ index, answers }: TimeOffStepProps) {
  const { setValue, onNext } = useStepForm(
    schema,
    { permanent: answers?.permanent === true },
    CLEARABLE,
  );
  const dates = useDateFields(setValue, answers);
  const [initial] = useState<Choice>(answers?.permanent === true ? 'permanent' : 'temporary');
  const [choice, setChoice] = useState<Choice>(initial);
  const onValueChange = useCallback(
    (value: Choice) => {
      setChoice(value);
      setValue('permanent', value === 'permanent');
    },
    [setValue],
  );
  const height = useAppSelector(selectScreenDimension)?.height;
  const short = isShortScreen(height);

  return (
    <Step index={index} onNext={onNext}>
      <View testID="select-permanency" style={tw('gap-6', short && 'justify-end')}>
        <YesNoButton<Choice>
          label="Select an option"
          yesText="Permanent"
          yesValue="permanent"
          noText="Temporary"
          noValue="temporary"
          defaultValue={initial}
          onValueChange={onValueChange}
        />
        {choice === 'temporary' && <RangePicker fromNow {...dates} />}
      </View>
    </Step>
  );
}

export const SelectPermanency = memo(SelectPermanencyStep, deepEqual);
