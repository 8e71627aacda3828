import { defaultBaseUrl } from './defaultBaseUrl';

/**
 * Build configuration. Values come from the build's environment (the web build bakes the keys in
 * at build time, Jest reads `process.env`). Defaults point at the local stand-in server so the app
 * runs with no set-up; no secret lives in the source.
 */
function read(key: string): string | undefined {
  const value = process.env[key];
  return value === undefined || value === '' ? undefined : value;
}

function rate(key: string): number {
  const raw = read(key);
  const n = raw === undefined ? NaN : Number(raw);
  return Number.isFinite(n) && n >= 0 && n <= 1 ? n : 1;
}

export interface BuildConfig {
  API_BASE_URL: string;
  API_ANDROID_VERSION: string;
  API_IOS_VERSION: string;
  ENV: string | undefined;
  SENTRY_DNS: string | undefined;
  SENTRY_SAMPLE_RATE: number;
  SENTRY_PROFILE_SAMPLE_RATE: number;
  HASHING_DEFAULT_SALT: string;
  /** The browser build takes push messages from the stand-in server's push service. */
  STAND_IN_PUSH: boolean;
}

export const config: BuildConfig = {
  API_BASE_URL: read('API_BASE_URL') ?? defaultBaseUrl(),
  API_ANDROID_VERSION: read('API_ANDROID_VERSION') ?? '1',
  API_IOS_VERSION: read('API_IOS_VERSION') ?? '1',
  ENV: read('ENV'),
  SENTRY_DNS: read('SENTRY_DNS'),
  SENTRY_SAMPLE_RATE: rate('SENTRY_SAMPLE_RATE'),
  SENTRY_PROFILE_SAMPLE_RATE: rate('SENTRY_PROFILE_SAMPLE_RATE'),
  // The stand-in server's seeded password hashes are made with the same default.
  HASHING_DEFAULT_SALT: read('HASHING_DEFAULT_SALT') ?? 'local-development-salt',
  // Set by the builds that `npm start` and the browser tests serve; off in any other build.
  STAND_IN_PUSH: read('APP_STAND_IN_PUSH') === 'on',
};
