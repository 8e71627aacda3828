import React from 'react';

import { Button } from '@/ui/buttons/Button';
import { SkinnyCard } from '@/ui/cards';
import { Text } from '@/ui/text/Text';

import { cardButtonStyle } from './cardButton';
import { useNewOfferedJobsCard } from './useNewOfferedJobsCard';

const REVIEW = cardButtonStyle(80, 32);

/** A card that leads to the offered jobs while there are any. */
export function NewOfferedJobsCard() {
  const { jobCount, jobOrJobs, onPress } = useNewOfferedJobsCard();
  if (jobCount === 0) return null;
  return (
    <SkinnyCard
      onPress={onPress}
      title={
        <Text type="body" weight="font-bold" testID="offered-jobs-card-title">
          {`You have ${jobCount} new Training ${jobOrJobs} Offer`}
        </Text>
      }
      rightAction={
        <Button
          testID="offered-jobs-review"
          type="outline"
          label="Review"
          textClassName="text-primary font-normal"
          style={REVIEW}
          onPress={onPress}
        />
      }
    />
  );
}
