import type { ApiClient } from './ApiClient';
import { APIError } from './APIError';
import type { ApiRequest } from './ApiResult';

/** Base of the area classes: prefixes the area's path and throws an `APIError` for an error result. */
export class BaseApi {
  readonly client: ApiClient;
  /** The area's path prefix. */
  readonly baseURL: string = '/api';

  constructor({ client }: { client: ApiClient }) {
    this.client = client;
  }

  async send<T = unknown, R = T | null>({
    method,
    url,
    payload,
    mapper,
  }: ApiRequest<T, R>): Promise<R> {
    const result = await this.client.request<T>({
      method,
      url: this.baseURL + url,
      payload,
      mapper,
    });
    if (result.type === 'ERROR') throw new APIError(result);
    return mapper ? mapper(result.data) : (result.data as R);
  }
}
