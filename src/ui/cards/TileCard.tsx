import React from 'react';
import { View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { CARD_SURFACE, GREY_TEXT, LIGHT_SHADOW } from './looks';

export interface TileCardProps {
  /** The large value. */
  title: string;
  /** The grey caption under it. */
  label: string;
}

/** A statistic tile taking an equal share of its row; it ignores presses. */
export function TileCard({ title, label }: TileCardProps) {
  return (
    <View
      testID="tile-card"
      style={tw(
        'flex-1 py-3 items-center justify-center gap-0.5 rounded-2xl',
        CARD_SURFACE,
        LIGHT_SHADOW,
      )}
    >
      <Text type="h3">{title}</Text>
      <Text type="label" color={GREY_TEXT}>
        {label}
      </Text>
    </View>
  );
}
