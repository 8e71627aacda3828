import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Bucket } from '@/api/enums';
import { avatarKeys } from '@/queries/avatars';
import type { AppStore } from '@/store';
import { updateProfile } from '@/store/auth/authSlice';
import { act, fireEvent, render, screen, waitFor } from '@/testing/render';
import { appProfileOf, signedInStore, startWorld } from '@/testing/world';

import { UserAvatar } from './UserAvatar';

const server = startWorld();
let store: AppStore;
let token: string;

beforeEach(() => {
  ({ store, token } = signedInStore(server));
});

const fetches = () => server.standIn.requests.filter((r) => r.path === '/api/cloudstorage/');

function setPaths(approved: string, unapproved = '') {
  Object.assign(server.worker.user, {
    approvedProfilePicturePath: approved,
    unapprovedProfilePicturePath: unapproved,
  });
  store.dispatch(updateProfile(appProfileOf(server.world, server.worker)));
}

test('without a path nothing is fetched and the user icon shows, with no loader', async () => {
  setPaths('');
  render(<UserAvatar size={88} />, { world: server, store, token });
  expect(screen.getByTestId('avatar-icon')).toBeTruthy();
  expect(screen.queryByTestId('avatar-loader')).toBeNull();
  await new Promise((ok) => setTimeout(ok, 50));
  expect(fetches()).toHaveLength(0);
});

test('the picture is fetched with its bucket and shown as a data URI of its type', async () => {
  server.world.files.set('approved-profile-picture/512/a.png', 'iVBORw0K');
  setPaths('512/a.png');
  render(<UserAvatar size={88} />, { world: server, store, token });
  const image = await screen.findByTestId('avatar-image');
  expect(image.props.source).toEqual({ uri: 'data:image/png;base64,iVBORw0K' });
  expect(fetches().map((r) => r.rawQuery)).toEqual([
    'FileName=512%2Fa.png&FileType=ProfilePicture&StorageBucket=approved-profile-picture',
  ]);
});

test('two avatars of the same bucket and path share one fetch and one cached picture', async () => {
  server.world.files.set('approved-profile-picture/512/a.jpg', 'AAAA');
  setPaths('512/a.jpg');
  const { queryClient } = render(
    <View>
      <UserAvatar size={36} />
      <UserAvatar size={88} bordered />
    </View>,
    { world: server, store, token },
  );
  await waitFor(() => expect(screen.getAllByTestId('avatar-image')).toHaveLength(2));
  expect(fetches()).toHaveLength(1);
  expect(queryClient.getQueryData(avatarKeys.picture(Bucket.Approved, '512/a.jpg'))).toBe('AAAA');
  expect(screen.getByTestId('avatar-border')).toBeTruthy();
});

test('the unapproved bucket reads the waiting picture', async () => {
  server.world.files.set('unapproved-profile-picture/512/new.jpg', 'BBBB');
  setPaths('512/a.jpg', '512/new.jpg');
  render(<UserAvatar size={182} bucket={Bucket.Unapproved} />, { world: server, store, token });
  const image = await screen.findByTestId('avatar-image');
  expect(image.props.source.uri).toBe('data:image/jpeg;base64,BBBB');
  expect(fetches()[0].query.StorageBucket).toBe('unapproved-profile-picture');
});

test('a failed fetch is not retried and leaves the user icon', async () => {
  setPaths('512/missing.jpg');
  render(<UserAvatar size={88} />, { world: server, store, token });
  await waitFor(() => expect(screen.queryByTestId('avatar-loader')).toBeNull());
  expect(screen.getByTestId('avatar-icon')).toBeTruthy();
  expect(fetches()).toHaveLength(1);
});

test.each([
  [36, 'small'],
  [88, 'small'],
  [182, 'small'],
  [200, 'large'],
])('while loading, an avatar of %p shows the %s spinner over it', async (size, spinner) => {
  server.standIn.faults.latencyMs = 200;
  setPaths('512/portrait.png');
  render(<UserAvatar size={size} />, { world: server, store, token });
  expect(await screen.findByTestId('avatar-loader')).toBeTruthy();
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe(spinner);
  expect(screen.queryByTestId('avatar-icon')).toBeNull();
  await screen.findByTestId('avatar-image');
});

test('a given picture is shown instead of the fetched one, and covered while it loads', async () => {
  setPaths('');
  render(<UserAvatar size={182} overrideSrc="file:///tmp/pick.jpg" />, {
    world: server,
    store,
    token,
  });
  const image = screen.getByTestId('avatar-image');
  expect(image.props.source).toEqual({ uri: 'file:///tmp/pick.jpg' });
  expect(screen.queryByTestId('avatar-loader')).toBeNull();
  act(() => fireEvent(image, 'loadStart'));
  expect(screen.getByTestId('avatar-loader')).toBeTruthy();
  act(() => fireEvent(image, 'load'));
  expect(screen.queryByTestId('avatar-loader')).toBeNull();
  act(() => fireEvent(image, 'error'));
  expect(screen.getByTestId('avatar-icon')).toBeTruthy();
});
