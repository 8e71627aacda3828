/** The `userRole` number of the user record. The numbers jump from 9 to 30 and 40. */
export const UserRole = {
  NoRoleInfo: -1,
  Manager: 0,
  SalesManager: 1,
  AccountManager: 2,
  EducationManager: 3,
  SquadCatalyst: 4,
  BeautyAmbassador: 5,
  Recruiter: 6,
  SuperAdminManager: 7,
  MarketInfluencer: 8,
  Contractor: 9,
  Brand: 30,
  Retailer: 40,
} as const;
export type UserRole = (typeof UserRole)[keyof typeof UserRole];

/** Display name of each role, in table order. */
export const UserRoleNames: ReadonlyArray<{ readonly role: UserRole; readonly name: string }> =
  Object.freeze([
    { role: UserRole.NoRoleInfo, name: 'No Role Info' },
    { role: UserRole.Manager, name: 'Manager' },
    { role: UserRole.SalesManager, name: 'Sales Manager' },
    { role: UserRole.AccountManager, name: 'Account Manager' },
    { role: UserRole.EducationManager, name: 'Education Manager' },
    { role: UserRole.SquadCatalyst, name: 'Squad Catalyst' },
    { role: UserRole.BeautyAmbassador, name: 'Beauty Ambassador' },
    { role: UserRole.Recruiter, name: 'Recruiter' },
    { role: UserRole.SuperAdminManager, name: 'Super Admin Manager' },
    { role: UserRole.MarketInfluencer, name: 'Market Influencer' },
    { role: UserRole.Contractor, name: 'Contractor' },
    { role: UserRole.Brand, name: 'Brand' },
    { role: UserRole.Retailer, name: 'Retailer' },
  ]);

/** Display name of a role number; strict, so a number sent as text finds nothing. */
export function findRoleName(role: unknown): string | undefined {
  return UserRoleNames.find((entry) => entry.role === role)?.name;
}
