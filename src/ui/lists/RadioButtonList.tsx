import React from 'react';
import { Pressable, View } from 'react-native';

import { RadioButton } from '@/ui/choices/RadioButton';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import type { ListRow } from './ListRow';
import { useRadioButtonList } from './useRadioButtonList';

export interface RadioButtonListProps {
  items: readonly ListRow[];
  onValueChange?: (value: string) => void;
  /** Heading above the rows; none when absent. */
  label?: string;
}

/** A single-choice list of radio rows; it does not scroll by itself. */
export function RadioButtonList({ items, onValueChange, label }: RadioButtonListProps) {
  const { data, handlePress } = useRadioButtonList({ items, onValueChange });
  if (data.length === 0) return null;
  return (
    <View testID="radio-button-list" style={tw('gap-4')}>
      {label ? <Text type="subHeading">{label}</Text> : null}
      {data.map((row) => (
        <View
          key={row.key}
          testID={`radio-row-${row.key}`}
          style={tw('flex-row items-center gap-3')}
        >
          <RadioButton isChecked={row.checked} onPress={() => handlePress(row)} />
          <Pressable style={tw('flex-1')} onPress={() => handlePress(row)}>
            <Text>{row.label}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}
