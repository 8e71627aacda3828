import { BaseApi } from '@/api/client/BaseApi';
import type { TimeOffAnswer, TimeOffDeleteRequest, TimeOffRequest } from '@/api/records/requests';

export class TimeOffApi extends BaseApi {
  override readonly baseURL: string = '/api/timeoff';

  create(payload: TimeOffRequest): Promise<TimeOffAnswer> {
    return this.send<TimeOffAnswer, TimeOffAnswer>({ method: 'POST', url: '/', payload });
  }

  update(payload: TimeOffRequest): Promise<TimeOffAnswer> {
    return this.send<TimeOffAnswer, TimeOffAnswer>({ method: 'PUT', url: '/', payload });
  }

  /** DELETE straight after the prefix, no "/" before the "?". */
  delete({ referenceId, type }: TimeOffDeleteRequest): Promise<unknown> {
    const query = `?referenceId=${encodeURIComponent(String(referenceId))}&type=${encodeURIComponent(String(type))}`;
    return this.send({ method: 'DELETE', url: query });
  }
}
