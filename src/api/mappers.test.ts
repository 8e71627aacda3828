import { makeProfile } from '@/testing/fixtures';

import { userProfile } from './mappers';
import type { UserRecord } from './records/profile';

describe('userProfile', () => {
  test.each<[unknown, string | undefined]>([
    [1, 'Sales Manager'],
    [5, 'Beauty Ambassador'],
    [12, undefined],
    ['1', undefined],
  ])('userRole %p gives userRoleName %p', (userRole, name) => {
    const profile = makeProfile({ user: { userRole: userRole as UserRecord['userRole'] } });
    const mapped = userProfile(profile);
    expect(mapped.user.userRoleName).toBe(name);
    expect(mapped).not.toBe(profile);
    expect(profile.user).not.toHaveProperty('userRoleName');
  });

  test('an answer without data stays without data', () => {
    expect(userProfile(null)).toBeNull();
  });
});
