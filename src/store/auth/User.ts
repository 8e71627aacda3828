import type { UserRecord } from '@/api/records/profile';

// The class carries every field of the record it was built from; the interface names them.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface User extends Readonly<Partial<UserRecord>> {}

/**
 * A read-only snapshot of a user record (shallow: lists inside it are shared). Built from nothing,
 * every field is absent.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class User {
  constructor(record?: Partial<UserRecord>) {
    if (record) Object.assign(this, record);
    Object.freeze(this);
  }

  /**
   * A new picture waits for approval unless the path is empty, blank, or only the user's own
   * empty folder.
   */
  hasUnapprovedPicture(): boolean {
    const path = this.unapprovedProfilePicturePath;
    if (typeof path !== 'string') return false;
    const trimmed = path.trim();
    return trimmed !== '' && trimmed !== `${String(this.userId)}/`;
  }
}
