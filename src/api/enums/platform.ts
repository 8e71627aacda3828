/** Values of the `platform` header. */
export const Platform = {
  IOS: 'IOS',
  Android: 'Android',
} as const;
export type Platform = (typeof Platform)[keyof typeof Platform];
