import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lazyComponent, useLoadedAfterFirstFrame } from '@/app/lazyComponent';
import { logger } from '@/lib/log';
import { whenToastWaits } from '@/ui/toast';

const log = logger('ToastWrapper');

const toastHost = lazyComponent(() =>
  import('@/ui/toast/ToastHost').then((module) => module.ToastHost),
);

/**
 * The toast host, drawn just below the top safe-area inset. Its code (and the toast library's)
 * loads once the first screen is drawn; a toast shown before waits for it. Should the code not
 * load, the next toast tries again.
 */
export function ToastWrapper() {
  const { top } = useSafeAreaInsets();
  const loaded = useLoadedAfterFirstFrame(toastHost, log, 'The toast host', whenToastWaits);
  return loaded ? <toastHost.Component topOffset={top} /> : null;
}
