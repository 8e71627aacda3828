import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import React, { useCallback } from 'react';
import { StatusBar, StyleSheet, useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { queryClient } from '../../services/auth/queryClient';
import type { AppStore } from '../../store';
import { SheetProvider } from '../../ui/sheets/facility';
import { buildNavigationTheme, colors } from '../../ui/theme';
import { documentTitle } from '../documentTitle';
import { linking } from '../linking';
import { navigationRef } from '../navigationRef';
import { AppWrapper } from './AppWrapper';
import { CrashBoundary } from './CrashBoundary';
import { ToastWrapper } from './ToastWrapper';
import { storeWindowSize } from './useSetScreenDimension';

const styles = StyleSheet.create({ root: { flex: 1 } });

export interface AppProps {
  store: AppStore;
  persistor: Persistor;
}

/** The root of the app: providers from the outside in, then the navigation container. */
export function App({ store, persistor }: AppProps) {
  const beforeFirstScreen = useCallback(() => {
    storeWindowSize(store.dispatch);
  }, [store]);
  const theme = buildNavigationTheme(useColorScheme() === 'dark');
  return (
    <CrashBoundary>
      <Provider store={store}>
        <GestureHandlerRootView style={styles.root}>
          <PersistGate persistor={persistor} onBeforeLift={beforeFirstScreen}>
            <SafeAreaProvider>
              <SheetProvider>
                <QueryClientProvider client={queryClient}>
                  <StatusBar barStyle="dark-content" backgroundColor={colors.background} />
                  <NavigationContainer
                    ref={navigationRef}
                    linking={linking}
                    theme={theme}
                    documentTitle={documentTitle}
                  >
                    <AppWrapper />
                  </NavigationContainer>
                </QueryClientProvider>
              </SheetProvider>
              <ToastWrapper />
            </SafeAreaProvider>
          </PersistGate>
        </GestureHandlerRootView>
      </Provider>
    </CrashBoundary>
  );
}
