import React from 'react';
import { View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

/** What the notifications list shows when nothing is stored. */
export function ListEmptyComponent() {
  return (
    <View style={tw('flex-1 items-center justify-center')}>
      <Text type="paragraph" color="text-secondary" className="text-center">
        You don&apos;t have any new notifications
      </Text>
    </View>
  );
}
