import React from 'react';
import { Pressable, type PressableProps, View, type ViewProps } from 'react-native';

import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

export interface TagCardProps extends Omit<ViewProps, 'testID'> {
  /** Drawn before the label. */
  icon?: React.ReactNode;
  label: string;
  /** Classes of the pill (its background among them). */
  className?: string;
  /** Test id of the pressable wrapper; "tag-card" when absent. */
  testID?: string;
  /** Without it the pill ignores presses. */
  onPress?: PressableProps['onPress'];
}

const FULL = tw('w-full');

/** A pill of a card's tag row: an icon and a bold label. Other properties go to the pill. */
export function TagCard({
  icon,
  label,
  className,
  testID = 'tag-card',
  onPress,
  style,
  ...rest
}: TagCardProps) {
  const pill = tw(className, 'flex-row items-center rounded-full p-2 gap-1');
  // A full-width pill needs its pressable to span the row too.
  const wide = /(^|\s)w-full(\s|$)/.test(className ?? '');
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      disabled={!onPress}
      style={wide ? FULL : undefined}
    >
      <View {...rest} testID="tag-card-view" style={style ? [pill, style] : pill}>
        {icon}
        <Text type="label" weight="font-bold">
          {label}
        </Text>
      </View>
    </Pressable>
  );
}
