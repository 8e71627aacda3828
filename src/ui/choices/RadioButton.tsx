import React from 'react';
import { type GestureResponderEvent, TouchableOpacity } from 'react-native';

import { RadioSelected, RadioUnselected } from '@/ui/icons';

import { useRadioButton } from './useRadioButton';

export interface RadioButtonProps {
  /** Shown as given; a press changes nothing until the caller passes a new value. */
  isChecked: boolean;
  onPress?: (event: GestureResponderEvent) => void;
}

/** A single radio mark, checked in the primary colour, unchecked in secondary-light. */
export function RadioButton({ isChecked, onPress }: RadioButtonProps) {
  const { theme } = useRadioButton();
  return (
    <TouchableOpacity
      testID="radio-button"
      accessibilityRole="radio"
      accessibilityState={{ checked: isChecked }}
      onPress={onPress}
    >
      {isChecked ? (
        <RadioSelected width={24} height={24} color={theme.colors.primary} />
      ) : (
        <RadioUnselected width={24} height={24} color={theme.colors['secondary-light']} />
      )}
    </TouchableOpacity>
  );
}
