import { AppState, type AppStateStatus } from 'react-native';

import { type AppStore, setupStore } from '@/store';
import { act, renderHook } from '@/testing/render';

import { useAppState } from './useAppState';

let listeners: Set<(state: AppStateStatus) => void>;
let store: AppStore;

beforeEach(() => {
  listeners = new Set();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  store = setupStore();
});
afterEach(() => jest.restoreAllMocks());

const emit = (state: AppStateStatus) => act(() => listeners.forEach((l) => l(state)));

test('each caller follows the platform through background and back', () => {
  const first = renderHook(() => useAppState(), { store });
  const second = renderHook(() => useAppState(), { store });
  const settingsSeen = new Set<object>();
  store.subscribe(() => settingsSeen.add(store.getState().data.settings));

  emit('background');
  // Both callers dispatched; only the first write changed the state.
  expect(settingsSeen.size).toBe(1);
  expect([first.result.current, second.result.current]).toEqual(['background', 'background']);
  emit('inactive');
  emit('active');
  expect(first.result.current).toBe('active');
});

test('unmounting a caller removes only its own subscription', () => {
  const first = renderHook(() => useAppState(), { store });
  const second = renderHook(() => useAppState(), { store });
  expect(listeners.size).toBe(2);
  first.unmount();
  expect(listeners.size).toBe(1);
  emit('background');
  expect(second.result.current).toBe('background');
});

describe("at mount the platform's current state replaces the restored one", () => {
  const restoredAs = (appState: string) => {
    const data = store.getState().data;
    store = setupStore({ data: { ...data, settings: { ...data.settings, appState } } });
  };
  const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  const platformIn = (state: string | null) =>
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  afterEach(() => original && Object.defineProperty(AppState, 'currentState', original));

  test('a cold start in the foreground after a run that ended in the background', () => {
    restoredAs('background');
    platformIn('active');
    const { result } = renderHook(() => useAppState(), { store });
    expect(result.current).toBe('active');
  });

  test('a wake-up in the background stores "background"', () => {
    platformIn('background');
    const { result } = renderHook(() => useAppState(), { store });
    expect(result.current).toBe('background');
    emit('active');
    expect(result.current).toBe('active');
  });

  test.each([null, 'unknown'])('a platform that tells nothing (%s) keeps the stored value', (s) => {
    restoredAs('inactive');
    platformIn(s);
    const { result } = renderHook(() => useAppState(), { store });
    expect(result.current).toBe('inactive');
  });

  test('a second caller mounting in the same state changes nothing that selectors see', () => {
    platformIn('active');
    renderHook(() => useAppState(), { store });
    const before = store.getState().data.settings;
    renderHook(() => useAppState(), { store });
    expect(store.getState().data.settings).toBe(before);
  });
});
