import { BaseApi } from '@/api/client/BaseApi';
import { camelizeKeys } from '@/api/client/camelizeKeys';
import { userProfile } from '@/api/mappers';
import type { Profile, UserRecord } from '@/api/records/profile';
import type { PhotoNoticeRequest, PreferencesRequest } from '@/api/records/requests';

export class ProfileApi extends BaseApi {
  me(): Promise<Profile> {
    return this.send({ method: 'GET', url: '/userrefresh', mapper: userProfile });
  }

  /** Sends the whole user record with every key, nested ones included, capitalised. */
  update(user: UserRecord): Promise<Profile> {
    return this.send({
      method: 'PUT',
      url: '/userinfo',
      payload: camelizeKeys<object>(user, true),
      mapper: userProfile,
    });
  }

  notifyPhotoChanged(payload: PhotoNoticeRequest): Promise<unknown> {
    return this.send({ method: 'POST', url: '/profilephoto', payload });
  }

  /** Answers the `Profile` unmapped: its user carries no `userRoleName`. */
  updatePreferences(payload: PreferencesRequest): Promise<Profile> {
    return this.send<Profile, Profile>({ method: 'PUT', url: '/notificationpreferences', payload });
  }
}
