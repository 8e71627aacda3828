import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useApi } from '@/api';
import { Platform } from '@/api/enums';
import { setupStore } from '@/store';
import { login, logout } from '@/store/auth/authSlice';
import { makeProfile } from '@/testing/fixtures';
import { TEST_SAFE_AREA } from '@/testing/render';

import { type AppApiOptions, AppProviders } from './index';

const API: AppApiOptions = {
  baseURL: 'http://127.0.0.1:1',
  version: '1',
  platform: Platform.Android,
};

function TokenProbe() {
  return <Text testID="token">{useApi().client.headers.userToken}</Text>;
}

describe('the API client of the app providers', () => {
  test.each([
    ['follows the stored token through sign-in and sign-out', API, ['', 'tok-1', '']],
    ['keeps a token it is given', { ...API, accessToken: 'given' }, ['given', 'given', 'given']],
  ])('%s', async (_name, api, seen) => {
    const store = setupStore();
    render(
      <AppProviders store={store} safeArea={TEST_SAFE_AREA} api={api} navigation={false}>
        <TokenProbe />
      </AppProviders>,
    );
    const token = () => screen.getByTestId('token').props.children;
    expect(token()).toBe(seen[0]);
    await act(async () => {
      store.dispatch(login(makeProfile({ user: { userToken: 'tok-1' } })));
    });
    expect(token()).toBe(seen[1]);
    await act(async () => {
      store.dispatch(logout());
    });
    expect(token()).toBe(seen[2]);
  });

  test('without API settings the tree gets the unconfigured client', () => {
    const store = setupStore();
    store.dispatch(login(makeProfile({ user: { userToken: 'tok-1' } })));
    render(
      <AppProviders store={store} safeArea={TEST_SAFE_AREA} navigation={false}>
        <TokenProbe />
      </AppProviders>,
    );
    expect(screen.getByTestId('token').props.children).toBe('');
  });
});
