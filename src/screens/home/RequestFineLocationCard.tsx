import React from 'react';

import { Button } from '@/ui/buttons/Button';
import { SkinnyCard } from '@/ui/cards';
import { Text } from '@/ui/text/Text';

import { cardButtonStyle } from './cardButton';
import { useRequestFineLocationCard } from './useRequestFineLocationCard';

const SET = cardButtonStyle(48, 32);

/** A card asking for precise location while Android reports it refused. */
export function RequestFineLocationCard() {
  const { visible, fineLocationStatus, requestPreciseLocation } = useRequestFineLocationCard();
  if (!visible || fineLocationStatus) return null;
  return (
    <SkinnyCard
      onPress={requestPreciseLocation}
      title={
        <Text type="body" weight="font-bold" testID="fine-location-card-title">
          Please set location accuracy to precise
        </Text>
      }
      rightAction={
        <Button
          testID="fine-location-set"
          type="outline"
          label="Set"
          style={SET}
          onPress={requestPreciseLocation}
        />
      }
    />
  );
}
