import { createWebBackgroundFetch, WEB_WAKE_UP_LIMIT_MS } from './web';

afterEach(() => jest.useRealTimers());

test('the page wakes the app at the minimum interval; an unfinished wake-up times out', async () => {
  jest.useFakeTimers();
  const fetch = createWebBackgroundFetch();
  const woken: string[] = [];
  const timedOut: string[] = [];
  await fetch.configure(
    { minimumFetchInterval: 1, startOnBoot: true, stopOnTerminate: false, enableHeadless: true },
    (id) => void woken.push(id),
    (id) => void timedOut.push(id),
  );
  jest.advanceTimersByTime(60_000);
  expect(woken).toEqual(['web-fetch-1']);
  fetch.finish('web-fetch-1');
  jest.advanceTimersByTime(60_000);
  expect(woken).toEqual(['web-fetch-1', 'web-fetch-2']);
  jest.advanceTimersByTime(WEB_WAKE_UP_LIMIT_MS);
  expect(timedOut).toEqual(['web-fetch-2']);
});
