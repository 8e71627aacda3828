import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { PERMISSIONS, permissionsPort, RESULTS } from '@/platform/permissions';
import { useAppDispatch } from '@/store/hooks';
import { showPermissionRequester } from '@/store/permissions';

/**
 * Whether to ask for precise location: only on Android, while the fine-location permission is
 * "denied", until the worker has pressed the card once during this Home screen's life.
 */
export function useRequestFineLocationCard() {
  const dispatch = useAppDispatch();
  const [fineLocationStatus, setFineLocationStatus] = useState(true);
  const [visible, setVisible] = useState(true);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    let current = true;
    permissionsPort.api.check(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION).then(
      (status) => {
        if (current && status === RESULTS.DENIED) setFineLocationStatus(false);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);

  const requestPreciseLocation = useCallback(() => {
    dispatch(showPermissionRequester({ permissions: [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION] }));
    setVisible(false);
  }, [dispatch]);

  return { visible, fineLocationStatus, requestPreciseLocation };
}
