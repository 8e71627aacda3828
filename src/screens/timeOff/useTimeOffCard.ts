import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { TimeOffRecord } from '@/api/records';
import { logger } from '@/lib/log';
import { SCREENS } from '@/lib/screens';

import { cardTexts } from './cardTexts';
import { getTimeOffStatus } from './getTimeOffStatus';
import { useRenderLeftActions } from './useRenderLeftActions';
import { weekDays } from './weekDays';

const plain = logger();

/**
 * The texts and actions of one request's card. A card swiped open takes no more presses and
 * deletes its request.
 */
export function useTimeOffCard(entity: TimeOffRecord) {
  const navigation = useNavigation();
  const [touchDisabled, setTouchDisabled] = useState(false);
  const [daysOff, setDaysOff] = useState('');
  const { typeId, permanent, start, end, status, rejectreason, daysOfWeek, referenceId } = entity;
  const { onDelete } = useRenderLeftActions();

  useEffect(() => {
    if (!daysOfWeek) return;
    try {
      const days: unknown = JSON.parse(daysOfWeek);
      setDaysOff(weekDays(Array.isArray(days) ? days : []));
    } catch (error) {
      plain.log('Error parsing JSON:', error);
    }
  }, [daysOfWeek]);

  const texts = useMemo(
    () => cardTexts({ typeId, permanent, start, end, rejectreason }),
    [typeId, permanent, start, end, rejectreason],
  );

  const onPress = useCallback(() => {
    if (touchDisabled) return;
    navigation.navigate(SCREENS.TIME_OFF_CREATION, { type: entity.typeId, timeOff: entity });
  }, [navigation, entity, touchDisabled]);

  const onOpen = useCallback(() => {
    setTouchDisabled(true);
    void onDelete(referenceId, typeId);
  }, [onDelete, referenceId, typeId]);

  return {
    ...texts,
    status: getTimeOffStatus(status),
    daysOff,
    onPress,
    onOpen,
    touchDisabled,
    setTouchDisabled,
  };
}
