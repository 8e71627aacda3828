import { BaseApi } from '@/api/client/BaseApi';
import type { PendingSurveys, SurveyUploadRecord } from '@/api/records/requests';

export class SurveyApi extends BaseApi {
  create(payload: readonly SurveyUploadRecord[]): Promise<unknown> {
    return this.send({ method: 'POST', url: '/survey', payload });
  }

  /** The jobs whose survey is still due; null when the server sends no data. */
  list(): Promise<PendingSurveys | null> {
    return this.send<PendingSurveys>({ method: 'GET', url: '/pendingsurvey' });
  }
}
