import { camelizeKeys } from './camelizeKeys';

describe('camelizeKeys', () => {
  test.each([
    ['UserId', 'userId'],
    ['Survey_id', 'surveyId'],
    ['JobID', 'jobId'],
    ['JobIDNumber', 'jobIdNumber'],
    ['ClockinTimeBeforeMin', 'clockinTimeBeforeMin'],
    ['address1', 'address1'],
    ['USERID', 'userid'],
    ['user-role name', 'userRoleName'],
    ['userId', 'userId'],
  ])('%s becomes %s', (key, expected) => {
    expect(Object.keys(camelizeKeys<object>({ [key]: 1 }))).toEqual([expected]);
  });

  test('converts nested records and lists, keeps other values as they are', () => {
    const when = new Date(0);
    expect(
      camelizeKeys({
        UpcomingJobs: [{ JobID: 1, Store: { PostalCode: '10118' } }],
        When: when,
        N: null,
      }),
    ).toEqual({ upcomingJobs: [{ jobId: 1, store: { postalCode: '10118' } }], when, n: null });
    expect(camelizeKeys<{ when: Date }>({ When: when }).when).toBe(when);
    expect(camelizeKeys('Text_Value')).toBe('Text_Value');
  });

  test('two keys that convert to one name keep the later value', () => {
    expect(camelizeKeys({ UserId: 1, userId: 2, USER_ID: 3 })).toEqual({ userId: 3 });
    expect(camelizeKeys({ UserID: 'a', Userid: 'b' })).toEqual({ userId: 'a', userid: 'b' });
    expect(camelizeKeys({ userId: 1, note: 'x', UserId: 2 })).toEqual({ userId: 2, note: 'x' });
  });

  test('what needs no change is handed back itself; a change copies only the records above it', () => {
    const store = { name: 'Midtown', postalCode: '10118' };
    const brands = [{ brandId: 7 }];
    const answer = { upcomingJobs: [{ jobId: 1, store, brands }], user: { firstName: 'Dana' } };
    expect(camelizeKeys(answer)).toBe(answer);

    const mixed = {
      user: answer.user,
      upcomingJobs: [{ jobId: 1, store, Brands: brands }, { jobId: 2 }],
    };
    const out = camelizeKeys<typeof answer & { upcomingJobs: { jobId: number }[] }>(mixed);
    expect(out).toEqual({
      user: { firstName: 'Dana' },
      upcomingJobs: [{ jobId: 1, store, brands }, { jobId: 2 }],
    });
    expect(Object.keys(out.upcomingJobs[0])).toEqual(['jobId', 'store', 'brands']);
    expect(out.user).toBe(mixed.user);
    expect(out.upcomingJobs[0].store).toBe(store);
    expect(out.upcomingJobs[1]).toBe(mixed.upcomingJobs[1]);
    expect(out.upcomingJobs).not.toBe(mixed.upcomingJobs);
    expect(mixed.upcomingJobs[0]).toHaveProperty('Brands');
  });

  test('upper-first mode capitalises only the first letter of every key, nested ones included', () => {
    expect(
      camelizeKeys(
        { firstName: 'Dana', phoneNumber: '1', timeOffList: [{ referenceId: 12, end: 'x' }] },
        true,
      ),
    ).toEqual({
      FirstName: 'Dana',
      PhoneNumber: '1',
      TimeOffList: [{ ReferenceId: 12, End: 'x' }],
    });
  });

  test('a "__proto__" key stays a field and never replaces the prototype', () => {
    const out = camelizeKeys<Record<string, unknown>>(
      JSON.parse('{"__proto__": {"polluted": 1}}'),
      true,
    );
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(Object.keys(out)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
