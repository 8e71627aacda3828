import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useApi } from '@/api/ApiProvider';
import type { TimeOffType } from '@/api/enums';
import type { ServerId } from '@/api/records';
import { logger } from '@/lib/log';
import { refetchProfile } from '@/queries/profile';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { cleanTimeOff, request, selectById } from '@/store/timeOffs';
import { showApiError } from '@/ui/toast';

const plain = logger();

/**
 * Deleting a request from its card: it leaves the list at once, then the server is told. When
 * the server refuses or cannot be reached the request still exists there, so the card comes back
 * straight away, the worker sees why, and the profile is fetched again to show the server's list.
 */
export function useRenderLeftActions() {
  const api = useApi();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();

  const onDelete = useCallback(
    async (id: ServerId, type: TimeOffType) => {
      const record = selectById(store.getState(), id);
      try {
        dispatch(cleanTimeOff({ id }));
        await api.timeOff().delete({ referenceId: id, type });
      } catch (error) {
        plain.log('Error:', error);
        if (record) dispatch(request({ timeOffList: [record] }));
        showApiError(error);
        void refetchProfile(queryClient);
      }
    },
    [api, store, dispatch, queryClient],
  );

  return { onDelete };
}
