import React, { useCallback, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import type { Persistor } from 'redux-persist';

import { Platform as ApiPlatform } from '@/api/enums';
import { documentTitle } from '@/app/documentTitle';
import { linking } from '@/app/linking';
import { navigationRef } from '@/app/navigationRef';
import { config } from '@/lib/config';
import type { AppStore } from '@/store';
import { colors } from '@/ui/theme';

import { type AppApiOptions, AppProviders } from './AppProviders';
import { AppWrapper } from './AppWrapper';
import { CrashBoundary } from './CrashBoundary';
import { initialSafeArea } from './initialSafeArea';
import { storeWindowSize } from './useSetScreenDimension';

const api: AppApiOptions = {
  baseURL: config.API_BASE_URL,
  version: Platform.OS === 'android' ? config.API_ANDROID_VERSION : config.API_IOS_VERSION,
  platform: Platform.OS === 'android' ? ApiPlatform.Android : ApiPlatform.IOS,
};
const navigation = { ref: navigationRef, linking, documentTitle };

export interface AppProps {
  store: AppStore;
  persistor: Persistor;
}

/** The root of the app: its providers, then the navigators and the background services. */
export function App({ store, persistor }: AppProps) {
  const beforeFirstScreen = useCallback(() => {
    storeWindowSize(store.dispatch);
  }, [store]);
  const [safeArea] = useState(initialSafeArea);
  return (
    <CrashBoundary>
      <AppProviders
        store={store}
        persistor={persistor}
        onBeforeLift={beforeFirstScreen}
        api={api}
        navigation={navigation}
        safeArea={safeArea}
      >
        <StatusBar barStyle="dark-content" backgroundColor={colors.background} />
        <AppWrapper />
      </AppProviders>
    </CrashBoundary>
  );
}
