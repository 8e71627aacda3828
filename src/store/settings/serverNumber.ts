/** A number the server sets with the profile, read as 0 while it is absent or unusable. */
export function serverNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
