import React from 'react';
import { View } from 'react-native';

import { SCREENS } from '@/lib/screens';
import { setupStore } from '@/store';
import { createFromRemote, markAsSeen } from '@/store/notifications/notificationsSlice';
import { act, fireEvent, render, screen } from '@/testing/render';
import { screenStack } from '@/testing/stack';

import { NotificationButton } from './NotificationButton';
import { UserButton } from './UserButton';

function Header() {
  return (
    <View>
      <NotificationButton />
      <NotificationButton testID="still-bell" pressable={false} />
      <UserButton />
    </View>
  );
}

const Stack = screenStack({ [SCREENS.HOME]: Header }, SCREENS.HOME);

test('the bell has its dot only while a notification is unseen', async () => {
  const store = setupStore();
  render(<Stack />, { store });
  await screen.findByTestId('user-button');
  expect(screen.queryAllByTestId('notification-dot')).toHaveLength(0);
  act(() => void store.dispatch(createFromRemote({ id: 'm1', title: 'Hi' })));
  expect(screen.getAllByTestId('notification-dot')).toHaveLength(2);
  act(() => void store.dispatch(markAsSeen(['m1'])));
  expect(screen.queryAllByTestId('notification-dot')).toHaveLength(0);
});

test.each([
  ['notification-button', SCREENS.NOTIFICATIONS],
  ['user-button', SCREENS.USER_PROFILE],
])('%s opens %s; the bell that is not pressable takes no touch', async (id, route) => {
  render(<Stack />);
  await screen.findByTestId('user-button');
  expect(screen.getByTestId('still-bell').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  expect(await screen.findByTestId(`route-${route}`)).toBeTruthy();
});
