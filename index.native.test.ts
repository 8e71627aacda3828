import { onMessage } from '@react-native-firebase/messaging';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppRegistry } from 'react-native';
import * as Keychain from 'react-native-keychain';

import app from './app.json';

test('the phone entry binds every port, reads the key first and starts the app under its name', async () => {
  const errors = jest.spyOn(console, 'error');
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const registrations = jest.spyOn(AppRegistry, 'registerComponent');
  let answerKeychain!: (found: false) => void;
  jest
    .mocked(Keychain.getGenericPassword)
    .mockReturnValueOnce(new Promise((resolve) => (answerKeychain = resolve)));

  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./index.js');

  // The root is registered at once (the platform runs it as soon as the bundle has run) ...
  expect(AppRegistry.getAppKeys()).toContain(app.name);
  const [name, provide] = registrations.mock.calls[0];
  expect(name).toBe(app.name);
  expect(Keychain.getGenericPassword).toHaveBeenCalledWith({
    service: 'qzr.key.storage.encryption-key',
  });
  // ... but the app's entry, whose store reads the device storage, waits for the key.
  await act(() => Promise.resolve());
  expect(registrations).toHaveBeenCalledTimes(1);
  await act(async () => answerKeychain(false));
  await waitFor(() => expect(registrations).toHaveBeenCalledTimes(2));
  expect(registrations.mock.calls[1][0]).toBe(app.name);

  render(React.createElement(provide()));
  // A fresh install: the store restores nothing and the sign-in screen shows.
  expect(await screen.findByTestId('login', {}, { timeout: 15000 })).toBeTruthy();
  // What loads after the first screen comes in: the toast host and the background services (which
  // listen for push messages).
  await waitFor(
    () => {
      expect(
        screen.getByTestId('toast-successTouchableContainer', { includeHiddenElements: true }),
      ).toBeTruthy();
      expect(jest.mocked(onMessage)).toHaveBeenCalled();
    },
    { timeout: 15000 },
  );

  const messages = errors.mock.calls.map((args) => args.map(String).join(' '));
  expect(messages.filter((m) => /No adapter is bound/.test(m))).toEqual([]);
  expect(messages).toEqual([]);
  // The storage key was made and kept in the keychain, as text of its 32 bytes.
  expect(Keychain.setGenericPassword).toHaveBeenCalledWith(
    'storage.encryption-key',
    expect.stringMatching(/^[0-9a-f]{64}$/),
    expect.objectContaining({ service: 'qzr.key.storage.encryption-key' }),
  );
}, 30000);
