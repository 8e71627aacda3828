import { AuthApi } from '@/api/areas/AuthApi';
import { SuccessCode, SuccessCodes } from '@/api/enums';

import type {
  AnswerBody,
  AnswerStatus,
  ApiFailure,
  ApiRequest,
  ApiResult,
  ApiSuccess,
} from './ApiResult';
import { camelizeKeys, isPlainRecord } from './camelizeKeys';
import { NETWORK_ERROR, NETWORK_FAILED, NetworkFailure } from './NetworkFailure';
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
 * A redirect answer: 3xx, or the browser's opaque redirect (status 0). The fetch is asked to fail
 * on a redirect instead; a platform whose fetch ignores that and hands the redirect back is
 * refused here.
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

/** What the client sends with every call, ahead of its own headers. */
const ACCEPT = 'application/json, text/plain, */*';

/** One answer as the client reads it: its status line, its content type and its body's text. */
interface Answer extends AnswerStatus {
  contentType: string;
  text: string;
}

/**
 * One call over the platform's `fetch`. No redirect is followed: the app's server never
 * redirects, and a followed redirect would carry `userToken` to wherever it points. The fetch
 * itself fails on a redirect: one allowed to follow or hand back a redirect copies each request
 * before it sends it. Fails with a `NetworkFailure` when no answer came: "Network failed" once
 * the time-out is up (which also bounds reading the body), else "Network Error".
 */
async function exchange(
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
  timeout: number,
): Promise<Answer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeout);
  try {
    const response = await fetch(url, { ...init, redirect: 'error', signal: controller.signal });
    const text = await response.text();
    return {
      status: response.status,
      statusText: response.statusText,
      contentType: response.headers.get('content-type') ?? '',
      text,
    };
  } catch {
    // The platform's failure is left behind: it may name the address and what was sent.
    if (controller.signal.aborted) throw new NetworkFailure(NETWORK_FAILED, 'ETIMEDOUT');
    throw new NetworkFailure(NETWORK_ERROR, 'ERR_NETWORK');
  } finally {
    clearTimeout(timer);
  }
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
function bodyOf({ contentType, text }: Answer): AnswerBody {
  if (!contentType.includes('application/json')) return defaultBody();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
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
  /** What every call sends: the defaults, then the client's own headers, any of them winning. */
  private readonly headersOfCall: Record<string, string>;

  constructor(options: ApiClientOptions = {}) {
    this.baseURL = options.baseURL ?? '';
    this.headers = Object.freeze({ ...(options.headers ?? {}) });
    this.timeout = options.timeout ?? REQUEST_TIMEOUT_MS;
    this.session = options.session;
    const own = new Set(Object.keys(this.headers).map((name) => name.toLowerCase()));
    const defaults = Object.entries({ Accept: ACCEPT, 'Content-Type': 'application/json' });
    this.headersOfCall = {
      ...Object.fromEntries(defaults.filter(([name]) => !own.has(name.toLowerCase()))),
      ...this.headers,
    };
  }

  static create(options: ApiClientOptions = {}): ApiClient {
    return new ApiClient(options);
  }

  /**
   * Resolves with the answer's result. Fails, as a `NetworkFailure`, when no answer came (no
   * connection, the time-out) or the answer was a redirect.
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
    const answer = await exchange(
      address,
      {
        method,
        headers: this.headersOfCall,
        ...(body !== undefined && { body }),
      },
      this.timeout,
    );
    const { status } = answer;
    if (isRedirect(status)) throw new NetworkFailure(REDIRECT_REFUSED, 'ERR_REDIRECT', status);
    if (status === 401 || status === 403) return this.expireSession(url, status);
    const answerBody = bodyOf(answer);
    if (status < 200 || status > 299) return this.__handleError(answer, answerBody);
    if (isSuccess(answerBody)) {
      const data = field(answerBody, 'code') === SuccessCode.NO_CODE ? null : (answerBody as T);
      return { type: 'SUCCESS', status, data } satisfies ApiSuccess<T>;
    }
    return this.__handleError(answer, answerBody);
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
  private expireSession(url: string, status: number): ApiFailure {
    const emailAddress = this.session?.emailAddress();
    const auth = new AuthApi({ client: this });
    if (!auth.isLogout(url)) auth.logout({ deviceToken: emailAddress }).catch(() => undefined);
    this.session?.signOut();
    return {
      type: 'ERROR',
      status: 401,
      title: SESSION_EXPIRED.title,
      message: SESSION_EXPIRED.message,
      originalError: {
        name: 'Error',
        message: `Request failed with status code ${status}`,
        status,
      },
      isApiError: true,
    };
  }
}
