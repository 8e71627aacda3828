import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { QUERY_DEFAULTS } from '../queries/queryDefaults';
import { setupStore, type AppStore } from '../store';
import { buildNavigationTheme } from '../ui/theme';

export const TEST_SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function testQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { ...QUERY_DEFAULTS.queries, retry: false, gcTime: Infinity },
      mutations: { ...QUERY_DEFAULTS.mutations, retry: false, gcTime: Infinity },
    },
  });
}

export interface ProvidersOptions {
  store?: AppStore;
  queryClient?: QueryClient;
  /** Wrap in a navigation container (with the app theme); on by default. */
  navigation?: boolean;
}

/** Draws `ui` inside the app's providers: store, safe area, query cache and navigation theme. */
export function renderWithProviders(
  ui: ReactElement,
  {
    store = setupStore(),
    queryClient = testQueryClient(),
    navigation = true,
  }: ProvidersOptions = {},
  options?: RenderOptions,
) {
  function Wrapper({ children }: { children: ReactNode }) {
    const body = navigation ? (
      <NavigationContainer theme={buildNavigationTheme(false)}>{children}</NavigationContainer>
    ) : (
      children
    );
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
          <QueryClientProvider client={queryClient}>{body}</QueryClientProvider>
        </SafeAreaProvider>
      </Provider>
    );
  }
  return { store, queryClient, ...render(ui, { wrapper: Wrapper, ...options }) };
}
