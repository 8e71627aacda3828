import { NavigationContainer } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { ApiProvider, type ApiProviderProps } from '@/api/ApiProvider';
import { useStoreSession } from '@/app/session';
import type { AppStore } from '@/store';
import { selectAccessToken } from '@/store/auth/selectors';
import { useAppSelector } from '@/store/hooks';
import { selectScreenDimension } from '@/store/settings/selectors';
import { WindowWidthContext } from '@/ui/containers';
import { SheetProvider } from '@/ui/sheets/facility';
import { buildNavigationTheme } from '@/ui/theme';

import { RestoreGate } from './RestoreGate';
import { ToastWrapper } from './ToastWrapper';

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * The API client's settings. Without a token it sends the store's, following it; a given token
 * (`null`: none) is kept. The forced sign-out is the store's unless given.
 */
export type AppApiOptions = Omit<ApiProviderProps, 'children'>;

/** The navigation container's settings; its theme is the app's. */
export type AppNavigationOptions = Omit<
  Parameters<typeof NavigationContainer<ReactNavigation.RootParamList>>[0],
  'theme' | 'children'
>;

export interface AppProvidersProps {
  store: AppStore;
  /** Holds the tree back until the store is restored; without one, nothing waits. */
  persistor?: Persistor;
  /** Runs once the store is restored, before the tree below the gate is first drawn. */
  onBeforeLift?: () => void;
  /** An API client for the tree; without it, `useApi` gives the unconfigured client. */
  api?: AppApiOptions;
  /** A navigation container around `children`, or none (`false`). */
  navigation?: AppNavigationOptions | false;
  /** The dark navigation theme; the device's scheme when absent. */
  dark?: boolean;
  /** The safe-area metrics before the device reports them. */
  safeArea?: Metrics;
  /** The toast host; the app's own, whose code loads after the first screen, when absent. */
  toastHost?: ReactNode;
  children?: ReactNode;
}

/** The API client with the store's token and session, unless the options give their own. */
function StoreApiProvider({ api, children }: { api: AppApiOptions; children?: ReactNode }) {
  const given = api.accessToken !== undefined;
  // A given token is kept: the stored one is then not even watched.
  const storedToken = useAppSelector((state) => (given ? undefined : selectAccessToken(state)));
  const storeSession = useStoreSession();
  return (
    <ApiProvider
      {...api}
      accessToken={given ? api.accessToken : storedToken}
      session={api.session ?? storeSession}
    >
      {children}
    </ApiProvider>
  );
}

/** The window width the store keeps, handed down to the kit. */
function StoredWindowWidth({ children }: { children?: ReactNode }) {
  const { width } = useAppSelector(selectScreenDimension);
  return <WindowWidthContext.Provider value={width}>{children}</WindowWidthContext.Provider>;
}

/**
 * The app's providers from the outside in: the store, the gesture root, the persist gate, the
 * safe area, the window width the kit reads, the sheet host, the API client and the navigation
 * container; the toast host above everything inside the safe area. The app and the tests draw
 * through it. The query cache is not among them: the screens that use it draw it
 * (`AppQueryClient`), so that its code stays out of the login's first load.
 */
export function AppProviders({
  store,
  persistor,
  onBeforeLift,
  api,
  navigation = {},
  dark,
  safeArea,
  toastHost = <ToastWrapper />,
  children,
}: AppProvidersProps) {
  const scheme = useColorScheme();
  const theme = buildNavigationTheme(dark ?? scheme === 'dark');
  const navigated =
    navigation === false ? (
      children
    ) : (
      <NavigationContainer {...navigation} theme={theme}>
        {children}
      </NavigationContainer>
    );
  const served = api ? <StoreApiProvider api={api}>{navigated}</StoreApiProvider> : navigated;
  const inner = (
    <SafeAreaProvider initialMetrics={safeArea}>
      <StoredWindowWidth>
        <SheetProvider>{served}</SheetProvider>
        {toastHost}
      </StoredWindowWidth>
    </SafeAreaProvider>
  );
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        {persistor ? (
          <RestoreGate persistor={persistor} onBeforeLift={onBeforeLift}>
            {inner}
          </RestoreGate>
        ) : (
          inner
        )}
      </GestureHandlerRootView>
    </Provider>
  );
}
