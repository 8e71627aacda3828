import React from 'react';
import { Switch, View } from 'react-native';

import { SWITCH_LOOK } from '@/ui/choices';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

export interface NotificationSwitchProps {
  text: string;
  value: boolean;
  onValueChange(value: boolean): void;
  testID?: string;
}

/** One setting: the on/off switch and its text. */
export function NotificationSwitch({
  text,
  value,
  onValueChange,
  testID,
}: NotificationSwitchProps) {
  return (
    <View style={tw('flex-row items-center gap-2')}>
      <Switch
        testID={testID}
        accessibilityLabel={text}
        value={value}
        onValueChange={onValueChange}
        {...SWITCH_LOOK}
      />
      <Text type="paragraph">{text}</Text>
    </View>
  );
}
