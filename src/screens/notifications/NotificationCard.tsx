import React from 'react';
import { View } from 'react-native';

import type { StoredNotification } from '@/store/notifications/Notification';
import { LIGHT_SHADOW } from '@/ui/cards/looks';
import { Dot } from '@/ui/icons';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { withNotification } from './withNotification';

/** One stored notification: a primary border and a dot while it is unseen; it takes no press. */
function NotificationCardBody({ entity }: { entity: StoredNotification }) {
  const unseen = entity.seen === false;
  return (
    <View
      testID={`notification-card-${entity.notificationId}`}
      style={tw(
        'bg-white rounded-2xl p-6 gap-2 border',
        unseen ? 'border-primary' : 'border-border',
        LIGHT_SHADOW,
      )}
    >
      {unseen && (
        <View testID="notification-card-dot" style={tw('absolute right-2 top-4')}>
          <Dot />
        </View>
      )}
      <Text type="subHeading">{entity.title}</Text>
      <Text type="body">{entity.description}</Text>
    </View>
  );
}

export const NotificationCard = withNotification(NotificationCardBody);
