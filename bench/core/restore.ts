import { performance } from 'node:perf_hooks';
import type { Persistor } from 'redux-persist';

import { keyValuePort } from '../../src/platform/keyValue';
import { secureKeyPort } from '../../src/platform/secureKey';
import { STORED_KEYS } from '../../src/store/rootReducer';
import { type AppStore, persistStoreOf, setupStore } from '../../src/store/setupStore';
import { storage } from '../../src/store/storage';
import { createMemoryKeyValueStore } from '../../src/testing/platform/keyValue';
import { createMemorySecureKeyStore } from '../../src/testing/platform/secureKey';
import { historyState } from './data';
import { measurePair, median, type Pair } from './harness';

const turn = () => new Promise((ok) => setTimeout(ok, 5));

/** Binds a fresh device store holding exactly these sealed entries. */
function bindCopy(entries: Map<string, string>) {
  const kv = createMemoryKeyValueStore();
  for (const [key, value] of entries) kv.set(key, value);
  keyValuePort.bind(kv);
  return kv;
}

/** The app's start: a store, its persistor, and the wait until every stored slice is back. */
async function restore(): Promise<{ store: AppStore; persistor: Persistor }> {
  const store = setupStore();
  const persistor = await new Promise<Persistor>((ok) => {
    const started = persistStoreOf(store, () => ok(started));
  });
  return { store, persistor };
}

/** The work no restore can skip: open every stored entry and parse its JSON. */
function decryptAndParse(): unknown[] {
  return storage.getAllKeys().map((key) => {
    const text = storage.getString(key);
    if (text === undefined) return undefined;
    return JSON.parse(text) as unknown;
  });
}

export interface RestoreFigure extends Pair {
  storedBytes: number;
  /** Milliseconds of the write-back of every slice that follows each restore. */
  writeBack: number;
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
  await new Promise<void>((ok) => {
    const persistor = persistStoreOf(writer, () => void persistor.flush().then(ok));
  });
  await turn();
  // Every entry the layer wrote: a slice each, and the upload queue's entries one by one.
  const device = keyValuePort.current();
  const sealed = new Map(device.getAllKeys().map((key) => [key, device.getString(key) as string]));
  if (!STORED_KEYS.every((key) => sealed.has(key)))
    throw new Error('The persistence layer did not write every stored slice.');
  const storedBytes = [...sealed.values()].reduce((n, text) => n + text.length, 0);

  const restored = (await restore()).store.getState().data;
  const held = [
    restored.jobs.models.ids.length,
    restored.queues.queue.ids.length,
    restored.notifications.models.ids.length,
    restored.surveys.answers.ids.length,
  ];
  if (held.join() !== '1000,500,200,300')
    throw new Error(`The restored store holds ${held.join(', ')} records, not the history given.`);

  let pending: Persistor | undefined;
  const writeBacks: number[] = [];
  const pair = await measurePair(
    async () => {
      bindCopy(sealed);
      pending = (await restore()).persistor;
    },
    () => {
      bindCopy(sealed);
      decryptAndParse();
    },
    runs,
    3,
    // After a restore the persistence layer writes every slice back once (its record of what it
    // wrote starts empty). Done off the restore's clock, and timed on its own.
    async () => {
      const start = performance.now();
      await pending?.flush();
      writeBacks.push(performance.now() - start);
      await turn();
    },
  );
  return { ...pair, storedBytes, writeBack: median(writeBacks) };
}
