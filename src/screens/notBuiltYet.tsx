import React from 'react';
import { View } from 'react-native';

import { Text } from '../ui/text/Text';
import { tw } from '../ui/tw';
/** A plainly titled stand-in for a screen that the app does not have yet. */
function placeholder(title: string, testID: string) {
  function NotBuiltYet() {
    return (
      <View
        testID={testID}
        style={tw('flex-1 items-center justify-center bg-background px-x-container py-y-container')}
      >
        <Text type="h3">{title}</Text>
        <Text type="body" color="text-secondary">
          This screen is not available yet.
        </Text>
      </View>
    );
  }
  NotBuiltYet.displayName = `NotBuiltYet(${title})`;
  return NotBuiltYet;
}

export const Surveys = placeholder('Surveys', 'screen-surveys');
export const FillSurvey = placeholder('Survey', 'screen-fill-survey');
