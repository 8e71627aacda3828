import { camelizeKeys } from '@/api/client/camelizeKeys';
import type { Profile } from '@/api/records';
import { setupStore } from '@/store';
import { login } from '@/store/auth/authSlice';

import {
  profileOf,
  signIn,
  type StandInApi,
  type StandInServer,
  startServer,
  type Worker,
  type World,
} from '../../server';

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
