import React, { type ReactNode, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { pushPort } from '@/platform/push';
import { splashScreenPort } from '@/platform/splashScreen';

/** Draws nothing; hides the splash screen once mounted. */
export function AppHeadless() {
  useEffect(() => {
    splashScreenPort.api.hide();
  }, []);
  return null;
}

/**
 * Below the registered root. On iOS a launch first draws `AppHeadless` until the push service says
 * whether it is headless (a background start without a screen); other platforms draw the app
 * (`children`) at once and hide the splash screen as it is drawn.
 */
export function HeadlessCheck({ children }: { children: ReactNode }) {
  const [headless, setHeadless] = useState(Platform.OS === 'ios');
  useEffect(() => {
    if (Platform.OS !== 'ios') {
      splashScreenPort.api.hide();
      return;
    }
    let live = true;
    pushPort.api.isHeadless().then(
      (answer) => live && setHeadless(answer),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return headless ? <AppHeadless /> : <>{children}</>;
}
