import React from 'react';
import { Switch, View } from 'react-native';

import { SWITCH_LOOK } from '@/ui/choices/switchLook';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import type { ListRow } from './ListRow';
import { type SwitchListChange, useSwitchButtonList } from './useSwitchButtonList';

export interface SwitchButtonListProps {
  items: readonly ListRow[];
  onChange?: SwitchListChange;
  /** Heading above the rows; "Select an option" when absent. */
  label?: string;
  /** Space between rows in points; 16 when absent. */
  rowGap?: number;
}

/** An on/off list: one switch per row with its label; it does not scroll by itself. */
export function SwitchButtonList({
  items,
  onChange,
  label = 'Select an option',
  rowGap = 16,
}: SwitchButtonListProps) {
  const { data, trackColor, onItemChange } = useSwitchButtonList({ items, onChange });
  if (data.length === 0) return null;
  return (
    <View testID="switch-button-list" style={[tw('gap-4'), { rowGap }]}>
      {label ? <Text type="subHeading">{label}</Text> : null}
      {data.map((row, position) => (
        <View
          key={row.key}
          testID={`switch-row-${row.key}`}
          style={tw('flex-row items-center gap-3')}
        >
          <Text className="flex-1">{row.label}</Text>
          <Switch
            testID={`switch-${row.key}`}
            accessibilityLabel={row.label}
            value={row.checked}
            onValueChange={onItemChange(position)}
            {...SWITCH_LOOK}
            trackColor={trackColor}
          />
        </View>
      ))}
    </View>
  );
}
