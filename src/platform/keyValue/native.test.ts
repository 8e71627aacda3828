import { createNativeKeyValueStore } from './native';

test('texts round-trip through the MMKV store, and a key never written or deleted reads as absent', () => {
  const kv = createNativeKeyValueStore('test.kv');
  kv.set('data.auth', 'sealed-1');
  kv.set('data.jobs', 'sealed-2');
  expect(kv.getString('data.auth')).toBe('sealed-1');
  expect(kv.getAllKeys().sort()).toEqual(['data.auth', 'data.jobs']);

  kv.delete('data.auth');
  kv.delete('never.written');
  expect(kv.getString('data.auth')).toBeUndefined();
  expect(kv.getString('never.written')).toBeUndefined();
  expect(kv.getAllKeys()).toEqual(['data.jobs']);
});
