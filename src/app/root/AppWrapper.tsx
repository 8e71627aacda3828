import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { ApiProvider } from '../../api/ApiProvider';
import { Platform as ApiPlatform } from '../../api/enums';
import { selectAccessToken } from '../../store/auth/selectors';
import { useAppSelector } from '../../store/hooks';
import { config } from '../../lib/config';
import { lazyComponent } from '../lazyComponent';
import { useStoreSession } from '../session';
import { RootNavigator } from '../navigators/RootNavigator';
import { afterNextFrame } from '../../lib/afterNextFrame';
import { useSetScreenDimension } from './useSetScreenDimension';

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
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    const cancel = afterNextFrame(() => {
      backgroundServices.preload().then(
        () => live && setLoaded(true),
        (error: unknown) => console.error('[AppWrapper] Background services did not load', error),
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
 * The inner root: the API client for the stored token around the navigators and the background
 * services, which run signed in or not.
 */
export function AppWrapper() {
  const accessToken = useAppSelector(selectAccessToken);
  const session = useStoreSession();
  useSetScreenDimension();
  return (
    <ApiProvider
      accessToken={accessToken}
      baseURL={config.API_BASE_URL}
      version={version}
      platform={platform}
      session={session}
    >
      <RootNavigator />
      <LateBackgroundServices />
    </ApiProvider>
  );
}
