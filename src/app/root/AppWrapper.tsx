import React from 'react';
import { Platform } from 'react-native';

import { ApiProvider } from '../../api/ApiProvider';
import { Platform as ApiPlatform } from '../../api/enums';
import { selectAccessToken } from '../../store/auth/selectors';
import { useAppSelector } from '../../store/hooks';
import { config } from '../../lib/config';
import { appSession } from '../session';
import { RootNavigator } from '../navigators/RootNavigator';
import { useSetScreenDimension } from './useSetScreenDimension';
import { splashScreenPort } from '../../platform/splashScreen';
import { useNotificationListener } from '../../services/notifications/useNotificationListener';
import { PermissionRequester } from '../../services/permissions/PermissionRequester';
import { useRequiredPermissions } from '../../services/permissions/useRequiredPermissions';
import { QueueProcessor } from '../../services/queue';
import { Scheduler } from '../../services/scheduler';

const version = Platform.OS === 'android' ? config.API_ANDROID_VERSION : config.API_IOS_VERSION;
const platform = Platform.OS === 'android' ? ApiPlatform.Android : ApiPlatform.IOS;

const hideSplash = () => splashScreenPort.api.hide();

/**
 * The inner root: the API client for the stored token around the navigators and the background
 * services, which run signed in or not.
 */
export function AppWrapper() {
  const accessToken = useAppSelector(selectAccessToken);
  useNotificationListener(hideSplash);
  useRequiredPermissions();
  useSetScreenDimension();
  return (
    <ApiProvider
      accessToken={accessToken}
      baseURL={config.API_BASE_URL}
      version={version}
      platform={platform}
      session={appSession}
    >
      <RootNavigator />
      <QueueProcessor />
      <Scheduler />
      <PermissionRequester />
    </ApiProvider>
  );
}
