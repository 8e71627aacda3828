import NetInfo from '@react-native-community/netinfo';

import { createNetInfoConnectivity } from './netInfo';

jest.mock('@react-native-community/netinfo', () => {
  const listeners = new Set<(mockState: object) => void>();
  return {
    __esModule: true,
    default: {
      addEventListener: jest.fn((listener: (mockState: object) => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
      emit: (mockState: object) => listeners.forEach((listener) => listener(mockState)),
    },
  };
});

const emit = (NetInfo as unknown as { emit: (state: object) => void }).emit;
const wifi = { type: 'wifi', isConnected: true, isInternetReachable: true, details: {} };

test('each subscriber hears a state once, then every change, until it leaves', () => {
  const heard: unknown[] = [];
  const leave = createNetInfoConnectivity().subscribe((state) => heard.push(state));
  emit(wifi);
  emit({ ...wifi, details: { strength: 80 } });
  emit({ ...wifi, isInternetReachable: false });
  emit({ type: 'none', isConnected: false, isInternetReachable: undefined, details: null });
  leave();
  emit(wifi);
  expect(heard).toEqual([
    { type: 'wifi', isConnected: true, isInternetReachable: true },
    { type: 'wifi', isConnected: true, isInternetReachable: false },
    { type: 'none', isConnected: false, isInternetReachable: null },
  ]);
});
