import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToastHost } from '../../ui/toast';

/** The toast host, drawn just below the top safe-area inset. */
export function ToastWrapper() {
  const { top } = useSafeAreaInsets();
  return <ToastHost topOffset={top} />;
}
