import React from 'react';
import { Pressable } from 'react-native';

import type { TimeOffRecord } from '@/api/records';
import { LIGHT_SHADOW } from '@/ui/cards/looks';
import { SwipeableRow } from '@/ui/swipeable/SwipeableRow';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { STATUS_LOOK, TimeOffStatus } from './getTimeOffStatus';
import { RenderLeftActions } from './RenderLeftActions';
import { useTimeOffCard } from './useTimeOffCard';
import { withTimeOff } from './withTimeOff';

const CARD = tw('bg-white border border-border rounded-lg p-4 gap-1', LIGHT_SHADOW);

const renderActions = (
  _progress: unknown,
  dragX: Parameters<typeof RenderLeftActions>[0]['dragX'],
) => <RenderLeftActions dragX={dragX} />;

function TimeOffCardBody({ entity }: { entity: TimeOffRecord }) {
  const { title, description, status, daysOff, rejectreason, onPress, onOpen, touchDisabled } =
    useTimeOffCard(entity);
  const { referenceId } = entity;
  const look = STATUS_LOOK[status];

  return (
    <SwipeableRow
      testID={`time-off-row-${referenceId}`}
      renderRightActions={renderActions}
      onSwipeableOpen={onOpen}
    >
      <Pressable
        testID={`time-off-card-${referenceId}`}
        disabled={touchDisabled}
        onPress={onPress}
        style={CARD}
      >
        <Text type="subHeading">{title}</Text>
        {daysOff ? (
          <Text type="body" weight="italic" testID="time-off-days">
            {daysOff}
          </Text>
        ) : null}
        <Text type="body" weight="font-bold" color={look.color} testID="time-off-status">
          {look.label}
        </Text>
        {status === TimeOffStatus.Rejected && rejectreason ? (
          <Text type="label" color="text-secondary" testID="time-off-reject-reason">
            {rejectreason}
          </Text>
        ) : null}
        <Text type="label" color="text-secondary" testID="time-off-description">
          {description}
        </Text>
      </Pressable>
    </SwipeableRow>
  );
}

/** One request of the Time Off list, by its key; swiping it to the left deletes it. */
export const TimeOffCard = withTimeOff(TimeOffCardBody);
