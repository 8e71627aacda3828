import React, { useEffect, useState } from 'react';

import { lazyComponent } from '../lazyComponent';
import { RootNavigator } from '../navigators/RootNavigator';
import { afterNextFrame } from '../../lib/afterNextFrame';
import { useSetScreenDimension } from './useSetScreenDimension';
import { logger } from '../../lib/log';

const log = logger('AppWrapper');

const backgroundServices = lazyComponent(() =>
  import('./BackgroundServices').then((module) => module.BackgroundServices),
);

/**
 * The background services, started once the first screen has been drawn: their code and their
 * first work do not hold it back.
 */
function LateBackgroundServices() {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    const cancel = afterNextFrame(() => {
      backgroundServices.preload().then(
        () => live && setLoaded(true),
        (error: unknown) => log.error('Background services did not load', error),
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);
  return loaded ? <backgroundServices.Component /> : null;
}

/**
 * The inner root, inside the app's providers: the navigators and the background services, which
 * run signed in or not.
 */
export function AppWrapper() {
  useSetScreenDimension();
  return (
    <>
      <RootNavigator />
      <LateBackgroundServices />
    </>
  );
}
