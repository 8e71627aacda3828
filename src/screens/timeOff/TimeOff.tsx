import React from 'react';
import type { ListRenderItem } from 'react-native';

import type { ServerId } from '@/api/records';
import type { AppScreenProps } from '@/screens/routes';
import { Button } from '@/ui/buttons/Button';
import { Container, FlatList, SafeContainer } from '@/ui/containers';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { EmptyTimeOff } from './EmptyTimeOff';
import { TimeOffCard } from './TimeOffCard';
import { useTimeOff } from './useTimeOff';

const renderItem: ListRenderItem<ServerId> = ({ item }) => <TimeOffCard id={item} />;
const keyOf = (id: ServerId) => String(id);

/** The Time Off tab: the worker's requests that have not ended yet. */
export function TimeOff({ navigation }: AppScreenProps<'TIME_OFF'>) {
  const { ids, isLoading, subtitle, refreshing, onRefresh, onApply } = useTimeOff(navigation);
  return (
    <SafeContainer testID="screen-time-off">
      <Container title="Time Off" subtitle={subtitle} loading={isLoading} style={tw('gap-4')}>
        <Text type="label" color="text-secondary">
          Swipe left to delete
        </Text>
        <FlatList
          testID="time-off-list"
          insideContainer
          style={tw('flex-1')}
          data={ids}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={tw('pb-4')}
          refreshing={refreshing}
          onRefresh={onRefresh}
          ListEmptyComponent={EmptyTimeOff}
        />
        <Button
          testID="time-off-apply"
          label="Apply for Time Off"
          shadow
          className="h-14"
          onPress={onApply}
        />
      </Container>
    </SafeContainer>
  );
}
