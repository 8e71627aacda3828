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
