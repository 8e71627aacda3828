import React from 'react';
import { Pressable, View } from 'react-native';

import { LIGHT_SHADOW } from '@/ui/cards/looks';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

export interface TimeOffTypeCardProps {
  /** The kind's picture. */
  imageSource: React.ReactNode;
  title: string;
  description: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** One kind of time off to choose, a radio of the screen's group; the chosen one is tinted. */
export function TimeOffTypeCard({
  imageSource,
  title,
  description,
  selected,
  onPress,
  testID,
}: TimeOffTypeCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={tw(
        'items-center gap-2 rounded-2xl border p-4',
        LIGHT_SHADOW,
        selected ? 'bg-primary-ultra-light border-primary-light' : 'bg-white border-border',
      )}
    >
      <View>{imageSource}</View>
      <Text type="subHeading" className="text-center">
        {title}
      </Text>
      <Text className="text-center">{description}</Text>
    </Pressable>
  );
}
