import { ThemeProvider } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Login } from '../../src/screens/login/Login';
import { setupStore } from '../../src/store/setupStore';
import { buildNavigationTheme } from '../../src/ui/theme';

const metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const noNavigation = { navigate: () => undefined };

/** The login screen as a device that has never signed in first sees it, drawn ahead of time. */
export function FirstScreen() {
  return (
    <Provider store={setupStore()}>
      <SafeAreaProvider initialMetrics={metrics}>
        <QueryClientProvider client={new QueryClient()}>
          <ThemeProvider value={buildNavigationTheme(false)}>
            {/* eslint-disable-next-line @typescript-eslint/no-explicit-any */}
            <Login navigation={noNavigation as any} route={{ key: 'LOGIN', name: 'LOGIN' }} />
          </ThemeProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
