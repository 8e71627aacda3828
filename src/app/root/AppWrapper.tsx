import React from 'react';

import { lazyComponent, useLoadedAfterFirstFrame } from '../lazyComponent';
import { RootNavigator } from '../navigators/RootNavigator';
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
  const loaded = useLoadedAfterFirstFrame(backgroundServices, log, 'Background services');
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
