import React from 'react';
import { View } from 'react-native';

import { TimeOffType } from '@/api/enums';
import type { AppScreenProps } from '@/screens/routes';
import { Button } from '@/ui/buttons/Button';
import { Container, SafeContainer, ScrollView } from '@/ui/containers';
import { EntireDayPicture, ExtendedPicture, PartialDayPicture } from '@/ui/pictures';
import { tw } from '@/ui/tw';

import { TimeOffTypeCard } from './TimeOffTypeCard';
import { useTimeOffTypeSelection } from './useTimeOffTypeSelection';

const CHOICES = [
  {
    type: TimeOffType.FullDay,
    title: 'Entire Day(s)',
    description: 'Cannot work at all for the entire day(s)',
    picture: <EntireDayPicture />,
  },
  {
    type: TimeOffType.PartialDay,
    title: 'Partial Day',
    description: 'Cannot work certain hours during day(s)',
    picture: <PartialDayPicture />,
  },
  {
    type: TimeOffType.Extended,
    title: 'Extended Time Off',
    description: 'Vacation, Personal, Medical, etc',
    picture: <ExtendedPicture />,
  },
] as const;

/** The first screen of a new request: which kind of time off. */
export function TimeOffTypeSelection({ navigation }: AppScreenProps<'TIME_OFF_TYPE_SELECTION'>) {
  const { timeOffChoice, setTimeOffChoice, onSubmit } = useTimeOffTypeSelection(navigation);
  return (
    <SafeContainer testID="screen-time-off-type">
      <Container style={tw('gap-6')}>
        <ScrollView insideContainer style={tw('flex-1')} contentContainerStyle={tw('py-2')}>
          <View
            style={tw('gap-6')}
            accessibilityRole="radiogroup"
            accessibilityLabel="Type of time off"
          >
            {CHOICES.map(({ type, title, description, picture }) => (
              <TimeOffTypeCard
                key={type}
                testID={`time-off-type-${type}`}
                imageSource={picture}
                title={title}
                description={description}
                selected={timeOffChoice === type}
                onPress={() => setTimeOffChoice(type)}
              />
            ))}
          </View>
        </ScrollView>
        <View>
          <Button
            testID="time-off-type-continue"
            label="Continue"
            shadow
            className="h-14"
            onPress={onSubmit}
          />
        </View>
      </Container>
    </SafeContainer>
  );
}
