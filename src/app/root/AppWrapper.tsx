import React from 'react';
import { Platform } from 'react-native';

import { ApiProvider } from '../../api/ApiProvider';
import { Platform as ApiPlatform } from '../../api/enums';
import { selectAccessToken } from '../../store/auth/selectors';
import { useAppSelector } from '../../store/hooks';
import { selectScreenDimension } from '../../store/settings/selectors';
import { WindowWidthContext } from '../../ui/containers';
import { config } from '../../lib/config';
import { lazyComponent, useLoadedAfterFirstFrame } from '../lazyComponent';
import { appSession } from '../session';
import { RootNavigator } from '../navigators/RootNavigator';
import { useSetScreenDimension } from './useSetScreenDimension';
import { logger } from '../../lib/log';

const log = logger('AppWrapper');

const version = Platform.OS === 'android' ? config.API_ANDROID_VERSION : config.API_IOS_VERSION;
const platform = Platform.OS === 'android' ? ApiPlatform.Android : ApiPlatform.IOS;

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
 * The inner root: the stored window width for the kit, and the API client for the stored token
 * around the navigators and the background services, which run signed in or not.
 */
export function AppWrapper() {
  const accessToken = useAppSelector(selectAccessToken);
  useSetScreenDimension();
  const { width } = useAppSelector(selectScreenDimension);
  return (
    <WindowWidthContext.Provider value={width}>
      <ApiProvider
        accessToken={accessToken}
        baseURL={config.API_BASE_URL}
        version={version}
        platform={platform}
        session={appSession}
      >
        <RootNavigator />
        <LateBackgroundServices />
      </ApiProvider>
    </WindowWidthContext.Provider>
  );
}
