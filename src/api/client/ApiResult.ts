export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What `ApiClient.request` is asked to send. `mapper` is carried along for the area call. */
export interface ApiRequest<T = unknown, R = T> {
  method: HttpMethod;
  /** Path below the base address, the area prefix already in front. */
  url: string;
  payload?: object;
  mapper?: (data: T | null) => R;
}

export interface ApiSuccess<T = unknown> {
  type: 'SUCCESS';
  status: number;
  /** Null for an answer without data (code "1000" or no JSON body). */
  data: T | null;
}

export interface ApiFailure {
  type: 'ERROR';
  status: number;
  message: string;
  /** Set only for the session-expired result. */
  title?: string;
  /** The converted error body, or a reduced description of the transport failure. */
  originalError: unknown;
  isApiError: true;
}

/** The tagged record that every call of the API client resolves to. */
export type ApiResult<T = unknown> = ApiSuccess<T> | ApiFailure;

/** The fields of a JSON answer that the client inspects, after key conversion. */
export interface AnswerBody {
  code?: unknown;
  message?: unknown;
  messageDetail?: unknown;
  user?: unknown;
  description?: unknown;
  fileData?: unknown;
  [field: string]: unknown;
}

/** The status line of an answer, as `__handleError` needs it. */
export interface AnswerStatus {
  status: number;
  statusText?: string;
}
