import BackgroundFetch from 'react-native-background-fetch';

import { BackgroundFetchUnavailableError, createNativeBackgroundFetch } from './native';

const fetch = jest.mocked(BackgroundFetch);
const CONFIG = {
  minimumFetchInterval: 1,
  startOnBoot: true,
  stopOnTerminate: false,
  enableHeadless: true,
};

test('configures the wake-ups, hands each one and each time-out to the app, and finishes by id', async () => {
  const onWakeUp = jest.fn(async () => undefined);
  const onTimeout = jest.fn();
  const adapter = createNativeBackgroundFetch();
  await expect(adapter.configure(CONFIG, onWakeUp, onTimeout)).resolves.toBe('available');
  const [config, wake, timeout] = fetch.configure.mock.calls[0];
  expect(config).toEqual(CONFIG);
  wake('task-1');
  timeout!('task-2');
  adapter.finish('task-1');
  expect(onWakeUp).toHaveBeenCalledWith('task-1');
  expect(onTimeout).toHaveBeenCalledWith('task-2');
  expect(fetch.finish).toHaveBeenCalledWith('task-1');
});

test.each([
  ['answered', (status: number) => fetch.configure.mockResolvedValueOnce(status as 0 | 1 | 2)],
  ['refused', (status: number) => fetch.configure.mockRejectedValueOnce(status)],
])('a platform that %s "denied" fails the set-up with that status', async (_how, answer) => {
  answer(fetch.STATUS_DENIED);
  const failure = createNativeBackgroundFetch().configure(CONFIG, jest.fn(), jest.fn());
  await expect(failure).rejects.toThrow(new BackgroundFetchUnavailableError('denied'));
});

test('a wake-up of an app that is not running is finished at once', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  createNativeBackgroundFetch();
  const headless = fetch.registerHeadlessTask.mock.calls[0][0];
  await headless({ taskId: 'task-9', timeout: false });
  expect(fetch.finish).toHaveBeenCalledWith('task-9');
});
