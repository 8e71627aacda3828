import React from 'react';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import { SCREENS } from '@/lib/screens';
import type { AppStore } from '@/store';
import { createFromRemote, markAsSeen } from '@/store/notifications/notificationsSlice';
import { selectUnreadCount } from '@/store/notifications/selectors';
import { act, fireEvent, render, screen, waitFor } from '@/testing/render';
import { screenStack } from '@/testing/stack';
import { signedInStore, startWorld } from '@/testing/world';
import { colors } from '@/ui/theme';

import { Notifications } from './Notifications';

const server = startWorld();
let store: AppStore;
let token: string;

const Stack = screenStack({ [SCREENS.NOTIFICATIONS]: Notifications }, SCREENS.NOTIFICATIONS);

beforeEach(() => {
  ({ store, token } = signedInStore(server));
});
afterEach(() => jest.restoreAllMocks());

function receive(...ids: string[]) {
  for (const id of ids) {
    store.dispatch(createFromRemote({ id, title: `Title ${id}`, body: `Body ${id}` }));
  }
}

async function renderList() {
  const view = render(<Stack />, { world: server, store, token });
  await screen.findByTestId('screen-notifications');
  // Opening the list refreshes the profile; let that end first.
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  // And the list's own batched render of its cells.
  await act(() => new Promise((ok) => setTimeout(ok, 60)));
  return view;
}

const card = (id: string) => screen.getByTestId(`notification-card-${id}`);
const borderOf = (id: string) => card(id).props.style.borderTopColor;
const openMenu = () => fireEvent.press(screen.getByTestId('notifications-menu-button'));

test('nothing stored: up to date, the empty text, and a menu with only the settings', async () => {
  await renderList();
  expect(screen.getByText('You are up to date')).toBeTruthy();
  expect(screen.getByText("You don't have any new notifications")).toBeTruthy();
  openMenu();
  expect(screen.getByText('Notification Settings')).toBeTruthy();
  expect(screen.queryByText('Mark all as read')).toBeNull();
});

test('two unseen of five: the count, their borders and dots, and both menu entries', async () => {
  receive('a', 'b', 'c', 'd', 'e');
  store.dispatch(markAsSeen(['a', 'c', 'e']));
  await renderList();
  expect(screen.getByText('2 New of 5 notifications')).toBeTruthy();
  expect(['a', 'b', 'c', 'd', 'e'].map(borderOf)).toEqual([
    colors.border,
    colors.primary,
    colors.border,
    colors.primary,
    colors.border,
  ]);
  expect(screen.getAllByTestId('notification-card-dot')).toHaveLength(2);
  openMenu();
  expect(screen.getByText('Mark all as read')).toBeTruthy();
  expect(screen.getByText('Notification Settings')).toBeTruthy();
});

test('"Mark all as read" marks every stored one, closes the menu and drops its entry', async () => {
  receive('a', 'b', 'c');
  await renderList();
  expect(screen.getByText('3 New of 3 notifications')).toBeTruthy();
  openMenu();
  fireEvent.press(screen.getByText('Mark all as read'));
  expect(screen.getByText('You are up to date')).toBeTruthy();
  expect(screen.queryByTestId('notifications-menu')).toBeNull();
  expect(screen.queryAllByTestId('notification-card-dot')).toHaveLength(0);
  expect(selectUnreadCount(store.getState())).toBe(0);
  openMenu();
  expect(screen.queryByText('Mark all as read')).toBeNull();
});

test('the menu button opens and closes the menu; a touch on the list closes it', async () => {
  receive('a');
  await renderList();
  openMenu();
  expect(screen.getByTestId('notifications-menu')).toBeTruthy();
  openMenu();
  expect(screen.queryByTestId('notifications-menu')).toBeNull();
  openMenu();
  fireEvent(screen.getByTestId('notifications-list'), 'touchStart');
  expect(screen.queryByTestId('notifications-menu')).toBeNull();
});

test('"Notification Settings" opens the settings and closes the menu', async () => {
  await renderList();
  openMenu();
  await act(async () => fireEvent.press(screen.getByText('Notification Settings')));
  expect(await screen.findByTestId(`route-${SCREENS.NOTIFICATIONS_SETTINGS}`)).toBeTruthy();
  expect(screen.queryByTestId('notifications-menu')).toBeNull();
});

test('a card takes no press, and one stored while the list is open stands last', async () => {
  receive('a');
  await renderList();
  fireEvent.press(screen.getByText('Title a'));
  expect(store.getState().data.notifications.models.entities.a?.seen).toBe(false);
  act(() => receive('b'));
  expect(screen.getByText('2 New of 2 notifications')).toBeTruthy();
  const titles = screen.getAllByText(/^Title /).map((t) => t.props.children);
  expect(titles).toEqual(['Title a', 'Title b']);
});

test('a failed pull-to-refresh shows the error toast and leaves the list as it was', async () => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  receive('a');
  await renderList();
  server.standIn.faults.add({ kind: 'reply', status: 500, path: '/api/userrefresh' });
  const refresh = screen.UNSAFE_getByType(RefreshControl);
  await act(async () => refresh.props.onRefresh());
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  expect(toast).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Title a')).toBeTruthy();
});
