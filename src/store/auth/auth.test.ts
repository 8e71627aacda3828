import { reset } from '@/store/reset';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { makeProfile, makeUser } from '@/testing/fixtures';

import { authSlice, isProfileAction, login, logout, updateProfile } from './authSlice';
import {
  selectAccessToken,
  selectDirtyAvatar,
  selectIsLoggedIn,
  selectName,
  selectUser,
} from './selectors';
import { User } from './User';

const reduce = authSlice.reducer;
const stateWith = (auth: RootState['data']['auth']): RootState => {
  const s = rootReducer(undefined, { type: '@@init' });
  return { ...s, data: { ...s.data, auth } };
};

describe('auth actions', () => {
  const signedIn = reduce(undefined, login(makeProfile({ user: { userId: 9, userToken: 'a' } })));

  test('login stores user, token and id; logout keeps only the id; reset clears all', () => {
    expect(signedIn).toMatchObject({ accessToken: 'a', loggedInUserId: 9, user: { userId: 9 } });
    expect(reduce(signedIn, logout())).toEqual({ loggedInUserId: 9 });
    expect(reduce(signedIn, reset())).toEqual({});
  });

  test('login and updateProfile without a payload change nothing', () => {
    expect(reduce(signedIn, login(undefined))).toBe(signedIn);
    expect(reduce(signedIn, updateProfile(undefined))).toBe(signedIn);
  });

  test('updateProfile merges the user record and never touches the token', () => {
    const update = makeProfile({ user: { userToken: 'b', firstName: 'Lee' } });
    delete (update.user as Partial<typeof update.user>).phoneNumber;
    const next = reduce(
      { ...signedIn, user: { ...signedIn.user!, phoneNumber: '111' } },
      updateProfile(update),
    );
    expect(next.accessToken).toBe('a');
    expect(next.user).toMatchObject({ userToken: 'b', firstName: 'Lee', phoneNumber: '111' });
  });

  test('updateProfile while signed out stores the user alone and stays signed out', () => {
    const next = reduce(undefined, updateProfile(makeProfile()));
    expect(next.user?.userId).toBe(512);
    expect(next.accessToken).toBeUndefined();
  });

  test('the profile matcher takes login and updateProfile only', () => {
    expect(
      [login(makeProfile()), updateProfile(makeProfile()), logout()].map(isProfileAction),
    ).toEqual([true, true, false]);
  });
});

describe('selectors', () => {
  test.each([
    [undefined, false],
    ['', false],
    ['tok', true],
  ])('token %p counts as signed in: %p', (accessToken, expected) => {
    expect(selectIsLoggedIn(stateWith({ accessToken }))).toBe(expected);
  });

  test('signed out: empty User, approved bucket with no path, last id kept', () => {
    const s = stateWith(reduce(reduce(undefined, login(makeProfile())), logout()));
    const user = selectUser(s);
    expect(Object.keys(user)).toEqual([]);
    expect(user.hasUnapprovedPicture()).toBe(false);
    expect(selectDirtyAvatar(s)).toEqual({ bucket: 'approved-profile-picture', path: undefined });
    expect(s.data.auth.loggedInUserId).toBe(512);
  });

  test('memoised: same User until the auth state changes, a new one after any change', () => {
    const auth = reduce(undefined, login(makeProfile()));
    const a = stateWith(auth);
    expect(selectUser(a)).toBe(selectUser(stateWith(auth)));
    expect(selectDirtyAvatar(a)).toBe(selectDirtyAvatar(a));
    const b = stateWith({ ...auth, accessToken: 'other' });
    expect(selectUser(b)).not.toBe(selectUser(a));
    expect(selectAccessToken(b)).toBe('other');
    expect(selectName(b)).toBe('Dana');
  });

  test('the dirty avatar follows a waiting picture', () => {
    const s = stateWith({ user: makeUser({ unapprovedProfilePicturePath: '512/new.jpg' }) });
    expect(selectDirtyAvatar(s)).toEqual({
      bucket: 'unapproved-profile-picture',
      path: '512/new.jpg',
    });
  });
});

describe('User', () => {
  test.each([
    [undefined, false],
    ['', false],
    ['   ', false],
    ['512/', false],
    ['  512/ ', false],
    ['512/a.jpg', true],
    ['77/a.jpg', true],
  ])('user 512 with unapproved path %p has a waiting picture: %p', (path, expected) => {
    const user = new User(makeUser({ userId: 512, unapprovedProfilePicturePath: path as string }));
    expect(user.hasUnapprovedPicture()).toBe(expected);
  });

  test('is frozen, shallowly', () => {
    const record = makeUser({ timeOffList: [] });
    const user = new User(record);
    expect(() => Object.assign(user, { firstName: 'x' })).toThrow();
    expect(user.timeOffList).toBe(record.timeOffList);
  });
});
