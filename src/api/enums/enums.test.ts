import { findRoleName, JobAction, SuccessCodes, UserRole, UserRoleNames } from './index';

describe('server enums', () => {
  test('JobAction.Default is the text "Null" and equals nothing else', () => {
    expect(JobAction.Default).toBe('Null');
    expect(['', null, undefined, 'null', 0].includes(JobAction.Default as never)).toBe(false);
  });

  test('success codes are texts, so a numeric code is not a success', () => {
    expect(SuccessCodes).toEqual(['1126', '1100', '1112', '1124', '1125', '2002', '1000']);
    expect((SuccessCodes as readonly unknown[]).includes(1100)).toBe(false);
  });

  test.each([
    [UserRole.SalesManager, 'Sales Manager'],
    [UserRole.NoRoleInfo, 'No Role Info'],
    [UserRole.Retailer, 'Retailer'],
    [12, undefined],
    ['1', undefined],
    [undefined, undefined],
  ])('findRoleName(%p) is %p', (role, name) => {
    expect(findRoleName(role)).toBe(name);
  });

  test('role numbers 10 to 29 have no display name', () => {
    for (let role = 10; role <= 29; role++) expect(findRoleName(role)).toBeUndefined();
    expect(UserRoleNames).toHaveLength(13);
  });
});
