import type { AxiosRequestConfig, AxiosResponse, AxiosStatic } from 'axios';

import { reduceError } from '../../lib/log/reduceError';
import { SuccessCode, SuccessCodes } from '../enums';
import type {
  AnswerBody,
  AnswerStatus,
  ApiFailure,
  ApiRequest,
  ApiResult,
  ApiSuccess,
} from './ApiResult';
import { camelizeKeys, isPlainRecord } from './camelizeKeys';
import { isAxiosError, NETWORK_FAILED, NetworkFailure, toNetworkFailure } from './NetworkFailure';
import { AuthApi } from '../areas/AuthApi';
import type { SessionHooks } from './session';

/** The HTTP client's time-out; its failure reaches callers with the message "Network failed". */
export const REQUEST_TIMEOUT_MS = 30000;

export const SESSION_EXPIRED = {
  title: 'Session expired',
  message: 'Session expired, please login again.',
} as const;

/** The message of the failure that a redirect answer gives: the client follows none. */
export const REDIRECT_REFUSED = 'Redirect refused';

/**
 * A redirect answer: 3xx, or the browser's opaque redirect (status 0) that a fetch which follows
 * no redirects hands back.
 */
const isRedirect = (status: number) => status === 0 || (status >= 300 && status < 400);

/** Texts by status, ahead of the body's own texts. */
const STATUS_TEXTS: Readonly<Record<number, string>> = {
  502: 'Service is currently not available',
  503: 'Service is currently not available',
  500: 'Having trouble connecting to the server.',
  403: 'Unauthorized',
  404: 'Not Found',
};

/**
 * The fetch adapter without the platform's `Request` and `Response`: it then hands the address and
 * options to `fetch` itself instead of building a `Request` first, which `fetch` would build
 * again (about a fifth of the time of each call). The two only serve upload and download progress,
 * which the app does not follow. The adapter takes null for "none"; its types know only the
 * constructors.
 */
const FETCH_ENV = { Request: null, Response: null } as unknown as AxiosRequestConfig['env'];

let httpClient: Promise<AxiosStatic> | undefined;

/**
 * The HTTP client's code, loaded with the first call or ahead of it: the first screen does not
 * wait for it. A failed load fails that call as a network failure; the next call loads again.
 */
export function loadHttpClient(): Promise<AxiosStatic> {
  httpClient ??= import('axios').then(
    (module) => module.default,
    () => {
      httpClient = undefined;
      throw new NetworkFailure(NETWORK_FAILED, 'ERR_CLIENT_NOT_LOADED');
    },
  );
  return httpClient;
}

/** The body used when an answer has no usable JSON body. */
const defaultBody = (): AnswerBody => ({ code: SuccessCode.NO_CODE, status: 200 });

export interface ApiClientOptions {
  baseURL?: string;
  headers?: Readonly<Record<string, string>>;
  /** Time-out of each request in milliseconds. */
  timeout?: number;
  /**
   * Where the forced sign-out reads the user and signs out; the app passes its store's. Without
   * it an expired session is only reported.
   */
  session?: SessionHooks;
}

/** Values that count as empty in an answer body. */
function isBlank(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === false || value === 0) {
    return true;
  }
  if (Array.isArray(value)) return value.length === 0;
  return isPlainRecord(value) && Object.keys(value).length === 0;
}

function firstText(...values: unknown[]): string {
  for (const value of values) if (typeof value === 'string' && value !== '') return value;
  return '';
}

/** The payload's fields as a percent-encoded query, in field order; absent values are left out. */
export function toQuery(payload: object): string {
  return Object.entries(payload)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The converted JSON body of an answer, or the default body when it has none that can be used. */
function bodyOf(response: Pick<AxiosResponse, 'data' | 'headers'>): AnswerBody {
  const type = String(response.headers?.['content-type'] ?? '');
  if (!type.includes('application/json') || typeof response.data !== 'string') return defaultBody();
  let parsed: unknown;
  try {
    parsed = JSON.parse(response.data);
  } catch {
    return defaultBody();
  }
  if (parsed === null || parsed === false || parsed === 0 || parsed === '') return defaultBody();
  return camelizeKeys<AnswerBody>(parsed);
}

function isSuccess(body: AnswerBody): boolean {
  if (Array.isArray(body)) return true;
  if (!isPlainRecord(body)) return true;
  if (!isBlank(body.user) || !isBlank(body.description) || !isBlank(body.fileData)) return true;
  const { code } = body;
  if (code === undefined || code === null || code === '') return true;
  return typeof code === 'string' && SuccessCodes.includes(code);
}

function field(body: AnswerBody, name: string): unknown {
  return isPlainRecord(body) ? body[name] : undefined;
}

/**
 * Sends the app's server calls and turns every answer into an `ApiResult`. Its headers are set
 * once, when it is made; a new token means a new client.
 */
export class ApiClient {
  readonly baseURL: string;
  readonly headers: Readonly<Record<string, string>>;
  private readonly timeout: number;
  private readonly session: SessionHooks | undefined;

  constructor(options: ApiClientOptions = {}) {
    this.baseURL = options.baseURL ?? '';
    this.headers = Object.freeze({ ...(options.headers ?? {}) });
    this.timeout = options.timeout ?? REQUEST_TIMEOUT_MS;
    this.session = options.session;
  }

  static create(options: ApiClientOptions = {}): ApiClient {
    return new ApiClient(options);
  }

  /**
   * Resolves with the answer's result. Fails, as a `NetworkFailure`, when no answer came (no
   * connection, the time-out); other failures that are not the HTTP client's pass unchanged.
   */
  async request<T = unknown>({
    method,
    url,
    payload,
  }: ApiRequest<T, unknown>): Promise<ApiResult<T>> {
    let address = this.baseURL + url;
    let body: string | undefined;
    if (method === 'GET') {
      const query = payload ? toQuery(payload) : '';
      if (query) address += '?' + query;
    } else if (payload !== undefined) {
      body = JSON.stringify(payload);
    }
    const axios = await loadHttpClient();
    let response: AxiosResponse<string>;
    try {
      response = await axios.request<string>({
        url: address,
        method,
        data: body,
        headers: { 'Content-Type': 'application/json', ...this.headers },
        timeout: this.timeout,
        responseType: 'text',
        transformRequest: [(data: unknown) => data],
        transformResponse: [(data: unknown) => data],
        // The fetch adapter first: it keeps the content type on calls without a body.
        adapter: ['fetch', 'xhr', 'http'],
        // The app's server never redirects, and a followed redirect would carry `userToken` to
        // wherever it points: a redirect answer is refused as a failed call.
        maxRedirects: 0,
        env: FETCH_ENV,
      });
    } catch (failure) {
      const answer = isAxiosError(failure) ? failure.response : undefined;
      if (!answer) throw toNetworkFailure(failure);
      if (isRedirect(answer.status)) {
        throw new NetworkFailure(REDIRECT_REFUSED, 'ERR_REDIRECT', answer.status);
      }
      if (answer.status === 401 || answer.status === 403) return this.expireSession(url, failure);
      return this.__handleError(answer, bodyOf(answer));
    }
    const answerBody = bodyOf(response);
    if (isSuccess(answerBody)) {
      const data = field(answerBody, 'code') === SuccessCode.NO_CODE ? null : (answerBody as T);
      return { type: 'SUCCESS', status: response.status, data } satisfies ApiSuccess<T>;
    }
    return this.__handleError(response, answerBody);
  }

  /** The error result of an answer and its converted body. */
  __handleError(answer: AnswerStatus, body: AnswerBody): ApiFailure {
    const message =
      STATUS_TEXTS[answer.status] ??
      firstText(field(body, 'messageDetail'), field(body, 'message'), answer.statusText);
    return {
      type: 'ERROR',
      status: answer.status,
      message,
      originalError: body,
      isApiError: true,
    };
  }

  /**
   * The server refused the token: tell it with the sign-out call (unless the refused call was that
   * one), sign out in the store, answer "Session expired".
   */
  private expireSession(url: string, failure: unknown): ApiFailure {
    const emailAddress = this.session?.emailAddress();
    const auth = new AuthApi({ client: this });
    if (!auth.isLogout(url)) auth.logout({ deviceToken: emailAddress }).catch(() => undefined);
    this.session?.signOut();
    return {
      type: 'ERROR',
      status: 401,
      title: SESSION_EXPIRED.title,
      message: SESSION_EXPIRED.message,
      originalError: reduceError(failure),
      isApiError: true,
    };
  }
}
