import React from 'react';

import { lazyComponent, useLoadedAfterFirstFrame } from '@/app/lazyComponent';
import { RootNavigator } from '@/app/navigators/RootNavigator';
import { logger } from '@/lib/log';

import { useSetScreenDimension } from './useSetScreenDimension';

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
