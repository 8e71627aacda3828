import React from 'react';
import { View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { SurveysCompletePicture } from './SurveysCompletePicture';

/** What the Surveys tab shows when no survey is due. */
export function ListEmptyComponent() {
  return (
    <View testID="surveys-empty" style={tw('flex-1 items-center justify-center gap-4')}>
      <SurveysCompletePicture />
      <Text type="h2" className="text-center">
        {'No pending surveys \n Way to go!'}
      </Text>
    </View>
  );
}
