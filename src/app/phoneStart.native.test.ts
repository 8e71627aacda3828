import notifee from '@notifee/react-native';
import { setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import * as Keychain from 'react-native-keychain';

test('a push message that wakes the app before the key is read is stored and shown once the app has loaded', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  let answerKeychain!: (found: false) => void;
  jest
    .mocked(Keychain.getGenericPassword)
    .mockReturnValueOnce(new Promise((resolve) => (answerKeychain = resolve)));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../index.js');
  const onBackground = jest.mocked(setBackgroundMessageHandler).mock.calls[0][1];

  let handled = false;
  const handling = onBackground({
    messageId: 'm-1',
    notification: { title: 'New offered job', body: 'Saturday at the mall' },
  }).then(() => (handled = true));
  await Promise.resolve();
  expect(handled).toBe(false);

  answerKeychain(false);
  await handling;
  expect(notifee.displayNotification).toHaveBeenCalledWith(
    expect.objectContaining({ id: 'm-1', title: 'New offered job', body: 'Saturday at the mall' }),
  );
  /* eslint-disable @typescript-eslint/no-require-imports -- the store the entry built */
  const { store } = require('./entry');
  const { selectIds } = require('@/store/notifications/selectors');
  /* eslint-enable @typescript-eslint/no-require-imports */
  expect(selectIds(store.getState())).toContain('m-1');
});
