import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import {
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  profileOf,
  signIn,
  startServer,
  type StandInApi,
  type StandInServer,
  type Worker,
  type World,
} from '../../server';
import { ApiProvider, Platform } from '../api';
import { camelizeKeys } from '../api/client/camelizeKeys';
import type { Profile } from '../api/records';
import { storeSession } from '../app/session';
import { setupStore, type AppStore } from '../store';
import { login } from '../store/auth/authSlice';
import { buildNavigationTheme } from '../ui/theme';
import { TEST_SAFE_AREA, testQueryClient } from './render';

/** The stand-in server of one test file, reset before each test. */
export interface TestWorld {
  readonly url: string;
  readonly server: StandInServer;
  readonly standIn: StandInApi;
  readonly world: World;
  /** The seeded worker (the first of the world). */
  readonly worker: Worker;
}

/**
 * Starts the stand-in server for the calling test file (once, on a free loopback port) and
 * resets its world, faults and request log before each test. Read the fields inside tests only.
 */
export function startWorld(): TestWorld {
  let server: StandInServer | undefined;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => server?.standIn?.reset());
  const running = () => {
    if (!server) throw new Error('The stand-in server runs only inside tests');
    return server;
  };
  return {
    get url() {
      return running().url;
    },
    get server() {
      return running();
    },
    get standIn() {
      return running().standIn!;
    },
    get world() {
      return running().standIn!.world;
    },
    get worker() {
      return running().standIn!.world.workers[0];
    },
  };
}

/** The worker's profile as the app holds it after sign-in (keys camel-cased, token included). */
export function appProfileOf(world: World, worker: Worker): Profile {
  return camelizeKeys(JSON.parse(JSON.stringify(profileOf(world, worker)))) as Profile;
}

/**
 * Signs the seeded worker in on the server and in a fresh store, as a finished sign-in leaves
 * them: the store holds the profile and the token the server gave.
 */
export function signedInStore(test: TestWorld, worker: Worker = test.worker) {
  const token = signIn(test.world, worker);
  const store = setupStore();
  store.dispatch(login(appProfileOf(test.world, worker)));
  return { store, token };
}

export interface AppOptions {
  store?: AppStore;
  queryClient?: QueryClient;
  /** The access token the API client sends; the store's own when absent. */
  token?: string;
  /** Wrap in a navigation container (with the app theme); on by default. */
  navigation?: boolean;
}

function appWrapper(test: TestWorld, options: AppOptions) {
  const store = options.store ?? setupStore();
  const queryClient = options.queryClient ?? testQueryClient();
  const token = options.token ?? store.getState().data.auth.accessToken ?? undefined;
  const navigation = options.navigation ?? true;
  const session = storeSession(store);
  function Wrapper({ children }: { children: ReactNode }) {
    const body = navigation ? (
      <NavigationContainer theme={buildNavigationTheme(false)}>{children}</NavigationContainer>
    ) : (
      children
    );
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
          <ApiProvider
            baseURL={test.url}
            version="1"
            platform={Platform.Android}
            accessToken={token}
            session={session}
          >
            <QueryClientProvider client={queryClient}>{body}</QueryClientProvider>
          </ApiProvider>
        </SafeAreaProvider>
      </Provider>
    );
  }
  return { store, queryClient, Wrapper };
}

/** Draws `ui` inside the app's providers with an API client talking to the stand-in server. */
export function renderWithApp(
  test: TestWorld,
  ui: ReactElement,
  options: AppOptions = {},
  renderOptions?: RenderOptions,
) {
  const { store, queryClient, Wrapper } = appWrapper(test, options);
  return { store, queryClient, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}

/** Runs a hook inside the same providers as `renderWithApp`. */
export function renderHookWithApp<Result, Props>(
  test: TestWorld,
  hook: (props: Props) => Result,
  options: AppOptions = {},
  hookOptions?: Omit<RenderHookOptions<Props>, 'wrapper'>,
) {
  const { store, queryClient, Wrapper } = appWrapper(test, { navigation: false, ...options });
  return { store, queryClient, ...renderHook(hook, { wrapper: Wrapper, ...hookOptions }) };
}
