import { useFetchUser } from '@/services/profile/useFetchUser';
import { setupStore } from '@/store';
import { act, renderHook } from '@/testing/render';

import { HOME_REFRESH_MS, useHome } from './useHome';

jest.mock('@/services/profile/useFetchUser', () => ({ useFetchUser: jest.fn() }));

const MINUTE = 60_000;
let start: number;
let refreshedAt: number[];
let query: { isFetched: boolean; isLoading: boolean };

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-03-07T10:00:00') });
  start = Date.now();
  refreshedAt = [];
  query = { isFetched: false, isLoading: true };
  const refetch = jest.fn(async () => {
    refreshedAt.push((Date.now() - start) / MINUTE);
  });
  jest.mocked(useFetchUser).mockImplementation(() => ({ ...query, refetch }) as never);
});
afterEach(() => jest.useRealTimers());

const store = setupStore();

test('eleven minutes with a pull at minute three: timed refreshes at minutes five and ten', async () => {
  const { unmount } = renderHook(() => useHome(), { store });
  await act(() => jest.advanceTimersByTimeAsync(3 * MINUTE));
  // A refresh started elsewhere (the list's pull) does not move the timer.
  await act(async () => {
    await jest.mocked(useFetchUser).mock.results[0].value.refetch();
  });
  await act(() => jest.advanceTimersByTimeAsync(8 * MINUTE));
  expect(refreshedAt).toEqual([0, 3, 5, 10]);

  unmount();
  await act(() => jest.advanceTimersByTimeAsync(10 * MINUTE));
  expect(refreshedAt).toEqual([0, 3, 5, 10]);
});

test('a failing refresh keeps the timer going', async () => {
  const refetch = jest.fn(async () => Promise.reject(new Error('offline')));
  jest.mocked(useFetchUser).mockImplementation(() => ({ ...query, refetch }) as never);
  renderHook(() => useHome(), { store });
  await act(() => jest.advanceTimersByTimeAsync(2 * HOME_REFRESH_MS));
  expect(refetch).toHaveBeenCalledTimes(3);
});

test.each([
  [{ isFetched: false, isLoading: true }, true],
  [{ isFetched: true, isLoading: false }, false],
  [{ isFetched: false, isLoading: false }, false],
])('query %p: full-screen loader %p', (state, loader) => {
  query = state;
  const { result } = renderHook(() => useHome(), { store });
  expect(result.current.showScreenLoader).toBe(loader);
});
