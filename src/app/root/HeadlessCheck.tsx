import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { pushPort } from '../../platform/push';
import { splashScreenPort } from '../../platform/splashScreen';
import { App } from './App';

/** Draws nothing; hides the splash screen once mounted. */
export function AppHeadless() {
  useEffect(() => {
    splashScreenPort.api.hide();
  }, []);
  return null;
}

/**
 * The registered root. Every launch first draws `AppHeadless`; iOS then says whether this launch
 * is headless (a background start without a screen), other platforms draw the app at once.
 */
export function HeadlessCheck() {
  const [headless, setHeadless] = useState(true);
  useEffect(() => {
    if (Platform.OS !== 'ios') {
      setHeadless(false);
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
  return headless ? <AppHeadless /> : <App />;
}
