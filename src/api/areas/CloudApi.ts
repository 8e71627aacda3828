import { BaseApi } from '@/api/client/BaseApi';
import type { FileAnswer, GetFileRequest, StoreFileRequest } from '@/api/records/requests';

export class CloudApi extends BaseApi {
  override readonly baseURL: string = '/api/cloudstorage';

  getFile(payload: GetFileRequest): Promise<FileAnswer> {
    return this.send<FileAnswer, FileAnswer>({ method: 'GET', url: '/', payload });
  }

  storeFile(payload: StoreFileRequest): Promise<unknown> {
    return this.send({ method: 'POST', url: '/', payload });
  }
}
