import { AppState, type AppStateStatus } from 'react-native';

import { flushWhenLeaving } from './flushWhenLeaving';

test.each<[AppStateStatus, number]>([
  ['background', 1],
  ['inactive', 1],
  ['active', 0],
])('the app becoming %s flushes the waiting writes %d time(s)', (state, flushes) => {
  let onChange: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onChange = listener;
    return { remove };
  });
  const persistor = { flush: jest.fn(() => Promise.resolve()) };
  const stop = flushWhenLeaving(persistor);
  onChange!(state);
  expect(persistor.flush).toHaveBeenCalledTimes(flushes);
  stop();
  expect(remove).toHaveBeenCalled();
});
