import { defaultBaseUrl } from './defaultBaseUrl';

/**
 * Build configuration. Values come from the build's environment: the builds bake each key in at
 * build time (so every key is read by its own literal name, `process.env.KEY`, which is what the
 * phone bundler replaces), Jest reads `process.env`. Defaults point at the local stand-in server
 * so the app runs with no set-up; a phone release refuses to build without its address and salt.
 * No secret lives in the source.
 */
function present(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

function rate(raw: string | undefined): number {
  const n = present(raw) === undefined ? NaN : Number(raw);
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
  API_BASE_URL: process.env.API_BASE_URL || defaultBaseUrl(),
  API_ANDROID_VERSION: present(process.env.API_ANDROID_VERSION) ?? '1',
  API_IOS_VERSION: present(process.env.API_IOS_VERSION) ?? '1',
  ENV: present(process.env.ENV),
  SENTRY_DNS: present(process.env.SENTRY_DNS),
  SENTRY_SAMPLE_RATE: rate(process.env.SENTRY_SAMPLE_RATE),
  SENTRY_PROFILE_SAMPLE_RATE: rate(process.env.SENTRY_PROFILE_SAMPLE_RATE),
  // The stand-in server's seeded password hashes are made with the same default.
  // Written so that a build with the salt set folds the default away.
  HASHING_DEFAULT_SALT: process.env.HASHING_DEFAULT_SALT || 'local-development-salt',
  // Set by the builds that `npm start` and the browser tests serve; off in any other build.
  STAND_IN_PUSH: present(process.env.APP_STAND_IN_PUSH) === 'on',
};
