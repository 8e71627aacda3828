import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  render as renderInLibrary,
  renderHook as renderHookInLibrary,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

import { Platform } from '@/api/enums';
import { type AppApiOptions, type AppNavigationOptions, AppProviders } from '@/app/root';
import { QUERY_DEFAULTS } from '@/queries/queryDefaults';
import { type AppStore, setupStore } from '@/store';
import { ToastHost } from '@/ui/toast/ToastHost';

import type { TestWorld } from './world';

// Tests take Testing Library from here; `render` and `renderHook` draw inside the app's providers.
export { bindMemoryPorts, type MemoryAdapters } from './platform';
export * from '@testing-library/react-native';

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

export interface AppOptions {
  /** An API client talking to this stand-in server; without one, `useApi` is unconfigured. */
  world?: Pick<TestWorld, 'url'>;
  /** A fresh store when absent. */
  store?: AppStore;
  /** Holds the tree back until the store is restored. */
  persistor?: Persistor;
  queryClient?: QueryClient;
  /** The access token the API client sends; the store's token at the start when absent. */
  token?: string;
  /**
   * The navigation container (with the app theme) and its settings, or `false` for none; `render`
   * draws one by default, `renderHook` none.
   */
  navigator?: boolean | AppNavigationOptions;
  /** The dark theme; the light one when absent. */
  dark?: boolean;
}

/** Drawn inside the providers, around what is rendered (as Testing Library's own option). */
type Inner = { wrapper?: ComponentType<{ children: ReactNode }> };

function appWrapper(options: AppOptions & Inner, navigated: boolean) {
  const store = options.store ?? setupStore();
  const queryClient = options.queryClient ?? testQueryClient();
  const { world, persistor, dark = false, wrapper: Inside } = options;
  const navigator = options.navigator ?? navigated;
  const navigation = navigator === true ? {} : navigator;
  // The token is fixed for the render: the store's as the test begins, unless given.
  const api: AppApiOptions | undefined = world && {
    baseURL: world.url,
    version: '1',
    platform: Platform.Android,
    accessToken: options.token ?? store.getState().data.auth.accessToken ?? null,
  };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AppProviders
        store={store}
        persistor={persistor}
        api={api}
        navigation={navigation}
        dark={dark}
        safeArea={TEST_SAFE_AREA}
        // The host at once: the app's own loads its code after the first screen.
        toastHost={<ToastHost />}
      >
        {/* The app draws its query cache with the screens that use it; here, one for the test. */}
        <QueryClientProvider client={queryClient}>
          {Inside ? <Inside>{children}</Inside> : children}
        </QueryClientProvider>
      </AppProviders>
    );
  }
  return { store, queryClient, Wrapper };
}

/** Splits the app's options from Testing Library's own and makes the wrapper of the former. */
function withApp<Rest>(options: AppOptions & Inner & Rest, navigated: boolean) {
  const { world, store, persistor, queryClient, token, navigator, dark, wrapper, ...rest } =
    options;
  const app = appWrapper(
    { world, store, persistor, queryClient, token, navigator, dark, wrapper },
    navigated,
  );
  return { app, rest };
}

/** Draws `ui` inside the app's providers; answers Testing Library's result, the store and cache. */
export function render(ui: ReactElement, options: AppOptions & RenderOptions = {}) {
  const { app, rest } = withApp(options, true);
  return {
    store: app.store,
    queryClient: app.queryClient,
    ...renderInLibrary(ui, { ...rest, wrapper: app.Wrapper }),
  };
}

/** Runs a hook inside the app's providers (no navigation container unless asked for). */
export function renderHook<Result, Props>(
  hook: (props: Props) => Result,
  options: AppOptions & RenderHookOptions<NoInfer<Props>> = {},
) {
  const { app, rest } = withApp(options, false);
  return {
    store: app.store,
    queryClient: app.queryClient,
    ...renderHookInLibrary(hook, { ...rest, wrapper: app.Wrapper }),
  };
}
