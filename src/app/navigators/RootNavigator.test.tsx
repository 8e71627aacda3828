import React from 'react';
import { StyleSheet } from 'react-native';

import { ApiProvider } from '@/api/ApiProvider';
import { setupStore } from '@/store';
import { login, logout } from '@/store/auth/authSlice';
import { selectAccessToken } from '@/store/auth/selectors';
import { useAppSelector } from '@/store/hooks';
import { makeProfile } from '@/testing/fixtures';
import { act, fireEvent, render, screen, TEST_SAFE_AREA, waitFor } from '@/testing/render';

import { RootNavigator } from './RootNavigator';
import { signedInNavigator } from './signedInNavigator';
import { tabBarHeight, tabBarLabel, tabBarMargin } from './tabBarLayout';

const mockTokensSeenByHome: string[] = [];
jest.mock('@/screens', () => {
  const actual = jest.requireActual('@/screens');
  const { useApi: useTheApi } = jest.requireActual('@/api/ApiProvider');
  const { Text } = jest.requireActual('react-native');
  function Home() {
    mockTokensSeenByHome.push(useTheApi().client.headers.userToken);
    return <Text testID="home-probe">home</Text>;
  }
  return { ...actual, Home };
});
jest.mock('@/services/profile/useFetchUser', () => ({
  useFetchUser: () => ({ refetch: () => Promise.resolve() }),
}));

function Tree() {
  const accessToken = useAppSelector(selectAccessToken);
  return (
    <ApiProvider
      accessToken={accessToken}
      baseURL="http://127.0.0.1:1"
      version="1"
      platform="Android"
    >
      <RootNavigator />
    </ApiProvider>
  );
}

test('the signed-in stack shows once the client sends the token, and leaves at once on sign-out', async () => {
  const { store } = render(<Tree />);
  expect(screen.getByTestId('login')).toBeTruthy();

  await act(async () => {
    store.dispatch(login(makeProfile({ user: { userToken: 'tok-1' } })));
  });
  expect(await screen.findByTestId('home-probe')).toBeTruthy();
  expect(mockTokensSeenByHome.length).toBeGreaterThan(0);
  expect(mockTokensSeenByHome.every((t) => t === 'tok-1')).toBe(true);

  await act(async () => {
    store.dispatch(logout());
  });
  expect(screen.getByTestId('login')).toBeTruthy();
  expect(screen.queryByTestId('home-probe')).toBeNull();
});

test('the signed-in screens load once the login has drawn its first frame, not before', async () => {
  const preload = jest.spyOn(signedInNavigator, 'preload');
  render(<Tree />);
  expect(screen.getByTestId('login')).toBeTruthy();
  expect(preload).not.toHaveBeenCalled();
  await waitFor(() => expect(preload).toHaveBeenCalledTimes(1));
  preload.mockRestore();
});

test('a stored token that the client does not send keeps the signed-out stack', async () => {
  const store = setupStore();
  await store.dispatch(login(makeProfile({ user: { userToken: 'tok-2' } })));
  render(
    <ApiProvider accessToken="" baseURL="" version="1" platform="Android">
      <RootNavigator />
    </ApiProvider>,
    { store },
  );
  expect(screen.getByTestId('login')).toBeTruthy();
});

test('the Home button selects Home from another tab and carries the shadow while Home is shown', async () => {
  const { store } = render(<Tree />);
  await act(async () => {
    store.dispatch(login(makeProfile({ user: { userToken: 'tok-3' } })));
  });
  await screen.findByTestId('home-probe');
  const shadow = { shadowColor: 'rgba(239, 71, 122, 0.3)' };
  expect(screen.getByTestId('home-button')).toHaveStyle(shadow);

  fireEvent.press(screen.getByTestId('home-button'));
  expect(screen.getByTestId('home-probe')).toBeTruthy();

  fireEvent.press(screen.getByTestId('tab-help'));
  expect(await screen.findByTestId('screen-help')).toBeTruthy();
  expect(screen.getByTestId('home-button')).not.toHaveStyle(shadow);
  expect(screen.getByTestId('tab-help')).toBeSelected();

  fireEvent.press(screen.getByTestId('home-button'));
  expect(screen.getByTestId('home-button')).toHaveStyle(shadow);
  expect(screen.getByTestId('tab-help')).not.toBeSelected();
});

test('the tab bar keeps its own height and vertical padding over the bottom inset', async () => {
  const { store } = render(<Tree />);
  await act(async () => {
    store.dispatch(login(makeProfile({ user: { userToken: 'tok-4' } })));
  });
  await screen.findByTestId('home-probe');
  const height = tabBarHeight(TEST_SAFE_AREA.insets.bottom);
  const bars = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === height,
  );
  expect(bars).toHaveLength(1);
  expect(StyleSheet.flatten(bars[0].props.style)).toMatchObject({
    paddingTop: 16,
    paddingBottom: 16,
    marginTop: -24,
  });
});

describe('tab bar layout', () => {
  test.each([
    [undefined, 8],
    [0, 8],
    [300, 8],
    [301, 18],
    [768, 18],
  ])('width %p gives margin %p', (width, margin) => {
    expect(tabBarMargin(width)).toBe(margin);
  });

  test.each([
    [0, 88],
    [34, 88 + 34 / 3],
  ])('bottom inset %p gives height %p', (inset, height) => {
    expect(tabBarHeight(inset)).toBeCloseTo(height);
  });

  test.each([
    ['HELP', 'Help'],
    ['TIME_OFF', 'Time Off'],
    ['PAYROLL', 'Payroll'],
  ])('%s is labelled %s', (route, label) => {
    expect(tabBarLabel(route)).toBe(label);
  });
});
