import React, { memo, useCallback } from 'react';

import type { ServerId, TimeOffRecord } from '@/api/records';
import { deepEqual } from '@/lib/deepEqual';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectById } from '@/store/timeOffs';

/**
 * Looks a time-off request up by `id` and draws `Component` with it as `entity`, or nothing when
 * the store holds no request with that key. It draws again only when the record or the props
 * change by value.
 */
export function withTimeOff<P extends { entity: TimeOffRecord }>(
  Component: React.ComponentType<P>,
) {
  function WithTimeOff(props: Omit<P, 'entity'> & { id: ServerId }) {
    const { id } = props;
    const select = useCallback((state: RootState) => selectById(state, id), [id]);
    const entity = useAppSelector(select, deepEqual);
    if (!entity) return null;
    return <Component {...(props as unknown as P)} entity={entity} />;
  }
  WithTimeOff.displayName = `withTimeOff(${Component.displayName ?? Component.name ?? 'Component'})`;
  return memo(WithTimeOff, deepEqual);
}
