/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded afresh for this test */
import { AppState } from 'react-native';

import { createMemoryKeyValueStore } from '@/testing/platform/keyValue';

test('loading the store module makes no store: nothing is read, nothing listens', async () => {
  const kv = createMemoryKeyValueStore();
  const reads = [jest.spyOn(kv, 'getString'), jest.spyOn(kv, 'getAllKeys')];
  const listens = jest.spyOn(AppState, 'addEventListener');

  let loaded: Record<string, unknown> = {};
  jest.isolateModules(() => {
    // The fresh modules' ports: in-memory ones, the key-value store the spied one.
    require('@/testing/platform').bindMemoryAdapters();
    require('@/platform/keyValue').keyValuePort.bind(kv);
    loaded = require('./index');
  });
  await Promise.resolve();

  expect(loaded).not.toHaveProperty('store');
  expect(loaded).not.toHaveProperty('persistor');
  reads.forEach((read) => expect(read).not.toHaveBeenCalled());
  expect(listens).not.toHaveBeenCalled();

  // A store made and persisted does read at once: the spies would have seen it.
  const { persistStoreOf, setupStore } = loaded as typeof import('./index');
  persistStoreOf(setupStore());
  await Promise.resolve();
  expect(reads.some((read) => read.mock.calls.length > 0)).toBe(true);
});
