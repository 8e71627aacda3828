import {
  AuthApi,
  CloudApi,
  JobLogApi,
  PayrollApi,
  ProfileApi,
  SurveyApi,
  TimeOffApi,
} from './areas';
import { ApiClient, type ApiClientOptions } from './client/ApiClient';
import type { Platform } from './enums';

export interface AuthenticatedOptions {
  baseURL: string;
  accessToken?: string | null;
  version: string;
  platform: Platform;
  /** The forced sign-out's view of the signed-in session; the app passes its store's. */
  session?: ApiClientOptions['session'];
  /** A test seam of the client; the app leaves it at its default. */
  timeout?: ApiClientOptions['timeout'];
}

/** Hands out the area classes over one client; area objects hold no state, take one per call. */
export class Api {
  readonly client: ApiClient;

  constructor({ client }: { client: ApiClient }) {
    this.client = client;
  }

  /** An `Api` whose client sends `userToken`, `platform` and `version`. */
  static authenticated({
    baseURL,
    accessToken,
    version,
    platform,
    timeout,
    session,
  }: AuthenticatedOptions): Api {
    const client = ApiClient.create({
      baseURL: baseURL.endsWith('/') ? baseURL.slice(0, -1) : baseURL,
      headers: { userToken: accessToken ?? '', platform, version },
      timeout,
      session,
    });
    return new Api({ client });
  }

  auth(): AuthApi {
    return new AuthApi({ client: this.client });
  }

  profile(): ProfileApi {
    return new ProfileApi({ client: this.client });
  }

  cloud(): CloudApi {
    return new CloudApi({ client: this.client });
  }

  jobLog(): JobLogApi {
    return new JobLogApi({ client: this.client });
  }

  survey(): SurveyApi {
    return new SurveyApi({ client: this.client });
  }

  payroll(): PayrollApi {
    return new PayrollApi({ client: this.client });
  }

  timeOff(): TimeOffApi {
    return new TimeOffApi({ client: this.client });
  }
}
