import React from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/store/hooks';
import type { StoredNotification } from '@/store/notifications/Notification';
import { selectById } from '@/store/notifications/selectors';

export interface NotificationIdProps {
  notificationId: string;
}

/**
 * Looks a stored notification up by id and draws the component with it as `entity`, or nothing
 * when there is none. Both the props and the entry are flat records, so comparing them field by
 * field is a deep comparison: the component redraws only when one of them really changed.
 */
export function withNotification<P extends { entity: StoredNotification }>(
  Component: React.ComponentType<P>,
) {
  function WithNotification({ notificationId, ...rest }: NotificationIdProps & Omit<P, 'entity'>) {
    const entity = useAppSelector((state) => selectById(state, notificationId), shallowEqual);
    if (!entity) return null;
    return <Component {...(rest as unknown as P)} entity={entity} />;
  }
  WithNotification.displayName = `withNotification(${Component.displayName ?? Component.name})`;
  return React.memo(WithNotification, shallowEqual);
}
