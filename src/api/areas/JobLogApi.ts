import { BaseApi } from '@/api/client/BaseApi';
import type { Profile } from '@/api/records/profile';
import type { JobLogRecord, JobUpdateRequest } from '@/api/records/requests';

export class JobLogApi extends BaseApi {
  log(payload: readonly JobLogRecord[]): Promise<unknown> {
    return this.send({ method: 'PUT', url: '/JobLog', payload });
  }

  /** Accepts or declines an offered job; answers the `Profile` unmapped. */
  update(payload: JobUpdateRequest): Promise<Profile> {
    return this.send<Profile, Profile>({ method: 'PUT', url: '/jobupdate', payload });
  }
}
