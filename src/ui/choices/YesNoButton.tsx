import React from 'react';
import { View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { useYesNoButton } from './useYesNoButton';

export interface YesNoButtonProps<T = unknown> {
  /** Heading above the control; none when empty. */
  label?: string;
  /** "Yes" when absent. */
  yesText?: string;
  /** "No" when absent. */
  noText?: string;
  /** "yes" when absent. */
  yesValue?: T;
  /** "no" when absent. */
  noValue?: T;
  /** "no" when absent. */
  defaultValue?: T;
  /** Receives the starting value once, then every changed value; keep its identity stable. */
  onValueChange: (value: T) => void;
}

const HALF = 'h-12 flex-1 rounded-lg';

/** A two-way switch: two buttons side by side on a grey track; the chosen one is primary. */
export function YesNoButton<T = unknown>({
  label,
  yesText = 'Yes',
  noText = 'No',
  yesValue = 'yes' as T,
  noValue = 'no' as T,
  defaultValue = 'no' as T,
  onValueChange,
}: YesNoButtonProps<T>) {
  const { isYesActive, isNoActive, onYesPress, onNoPress } = useYesNoButton({
    defaultValue,
    onValueChange,
    yesValue,
    noValue,
  });
  return (
    <View testID="yes-no-button" style={tw('flex-col gap-4')}>
      {label ? <Text type="subHeading">{label}</Text> : null}
      <View style={tw('flex-row bg-secondary-light rounded-lg')}>
        <Button
          testID="yes-no-button-yes"
          label={yesText}
          type={isYesActive ? 'primary' : 'secondaryLight'}
          className={HALF}
          onPress={onYesPress}
        />
        <Button
          testID="yes-no-button-no"
          label={noText}
          type={isNoActive ? 'primary' : 'secondaryLight'}
          className={HALF}
          onPress={onNoPress}
        />
      </View>
    </View>
  );
}
