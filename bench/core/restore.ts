import { keyValuePort } from '../../src/platform/keyValue';
import { createMemoryKeyValueStore } from '../../src/platform/keyValue/memory';
import { secureKeyPort } from '../../src/platform/secureKey';
import { createMemorySecureKeyStore } from '../../src/platform/secureKey/memory';
import { STORED_KEYS } from '../../src/store/rootReducer';
import { persistStoreOf, setupStore, type AppStore } from '../../src/store/setupStore';
import { storage } from '../../src/store/storage';
import { historyState } from './data';
import { measurePair, type Pair } from './harness';

const turn = () => new Promise((ok) => setTimeout(ok, 5));

/** Binds a fresh device store holding exactly these sealed entries. */
function bindCopy(entries: Map<string, string>) {
  const kv = createMemoryKeyValueStore();
  for (const [key, value] of entries) kv.set(key, value);
  keyValuePort.bind(kv);
  return kv;
}

async function restore(): Promise<AppStore> {
  const store = setupStore();
  await new Promise<void>((ok) => persistStoreOf(store, ok));
  return store;
}

/** The work no restore can skip: open every stored entry and parse it, fields included. */
function decryptAndParse(): unknown[] {
  return STORED_KEYS.map((key) => {
    const text = storage.getString(key);
    if (text === undefined) return undefined;
    const outer = JSON.parse(text) as Record<string, string>;
    const out: Record<string, unknown> = {};
    for (const field of Object.keys(outer)) out[field] = JSON.parse(outer[field]);
    return out;
  });
}

export interface RestoreFigure extends Pair {
  storedBytes: number;
}

/**
 * Restoring a store of a long-used phone through the encrypted storage port and the persistence
 * layer, every slice, against opening and parsing the same entries by hand.
 */
export async function benchRestore(runs: number): Promise<RestoreFigure> {
  secureKeyPort.bind(createMemorySecureKeyStore());
  keyValuePort.bind(createMemoryKeyValueStore());

  // Let the persistence layer itself write the history, so the entries are in its own format.
  const writer = setupStore(historyState());
  const persistor = await new Promise<ReturnType<typeof persistStoreOf>>((ok) => {
    const p = persistStoreOf(writer, () => ok(p));
  });
  await persistor.flush();
  await turn();
  const sealed = new Map(
    STORED_KEYS.map((key) => [key, keyValuePort.current().getString(key) as string]),
  );
  const storedBytes = [...sealed.values()].reduce((n, text) => n + text.length, 0);

  const check = await restore();
  const restored = check.getState().data;
  if (restored.jobs.models.ids.length !== 1000 || restored.queues.queue.ids.length !== 500)
    throw new Error('The restored store does not hold the history it was given.');
  if (
    restored.notifications.models.ids.length !== 200 ||
    restored.surveys.answers.ids.length !== 300
  )
    throw new Error('The restored store does not hold the history it was given.');

  let pending: ReturnType<typeof persistStoreOf> | undefined;
  const pair = await measurePair(
    async () => {
      bindCopy(sealed);
      const store = setupStore();
      await new Promise<void>((ok) => {
        pending = persistStoreOf(store, ok);
      });
    },
    () => {
      bindCopy(sealed);
      decryptAndParse();
    },
    runs,
    3,
    // Between rounds the restored store writes itself back; let that finish off the clock.
    async () => {
      await pending?.flush();
      await turn();
    },
  );
  return { ...pair, storedBytes };
}
