import React from 'react';
import { View } from 'react-native';

import { TimeOffPicture } from '@/ui/pictures';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

/** What the list shows while the worker has no time off requested. */
export function EmptyTimeOff() {
  return (
    <View testID="time-off-empty" style={tw('flex-1 items-center justify-center gap-6')}>
      <TimeOffPicture />
      <Text type="h4" className="text-center">
        {'Hey gorgeous!\nDo you need a break?'}
      </Text>
    </View>
  );
}
