/* eslint-disable @typescript-eslint/no-require-imports */
// Build settings of the phone bundles: which keys of the build's environment the app reads, which
// a release cannot do without, and where they come from (the environment, else a `.env` file at
// the repository's root that is never committed). Used by babel.config.js and metro.config.js.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const { parseEnv } = require('node:util');

/** Every key the app reads by name; Babel inlines each `process.env.KEY` in the phone bundles. */
const SETTING_KEYS = Object.freeze([
  'API_BASE_URL',
  'API_ANDROID_VERSION',
  'API_IOS_VERSION',
  'ENV',
  'SENTRY_DNS',
  'SENTRY_SAMPLE_RATE',
  'SENTRY_PROFILE_SAMPLE_RATE',
  'HASHING_DEFAULT_SALT',
  'SCHEDULING_EMAIL',
  'OFFICE_PHONE',
  'COMPANY_LEGAL_NAME',
  'COMPANY_POSTAL_ADDRESS',
  'COMPANY_WEBSITE_URL',
  'PRIVACY_EMAIL',
]);

/** Without these a release would ship the development server address and salt. */
const RELEASE_REQUIRED = Object.freeze(['API_BASE_URL', 'HASHING_DEFAULT_SALT']);

/** The development defaults of src/lib/config.ts that a release must not carry. */
const DEVELOPMENT_VALUES = Object.freeze({
  API_BASE_URL: ['http://127.0.0.1', 'http://localhost'],
  HASHING_DEFAULT_SALT: ['local-development-salt'],
});

/**
 * Puts the settings of `<root>/.env` into `env` where the environment has none (the environment
 * wins, so a CI secret overrides a developer's file). Answers `env`.
 */
function loadBuildSettings(root, env = process.env) {
  const file = join(root, '.env');
  if (!existsSync(file)) return env;
  const parsed = parseEnv(readFileSync(file, 'utf8'));
  for (const key of SETTING_KEYS) {
    if (parsed[key] !== undefined && (env[key] === undefined || env[key] === '')) {
      env[key] = parsed[key];
    }
  }
  return env;
}

/** What is wrong with `env` for a release bundle; empty when nothing is. */
function releaseProblems(env = process.env) {
  const problems = [];
  for (const key of RELEASE_REQUIRED) {
    const value = (env[key] ?? '').trim();
    if (value === '') {
      problems.push(`${key} is not set`);
    } else if (DEVELOPMENT_VALUES[key].some((dev) => value.startsWith(dev))) {
      problems.push(`${key} holds the development value`);
    }
  }
  const url = (env.API_BASE_URL ?? '').trim();
  if (url !== '' && !url.startsWith('https://')) {
    problems.push('API_BASE_URL must be an https:// address');
  }
  return problems;
}

/** Fails a release bundle that lacks a setting it needs, naming the settings but no value. */
function assertReleaseSettings(env = process.env) {
  const problems = releaseProblems(env);
  if (problems.length > 0) {
    throw new Error(
      `A release bundle needs its build settings: ${problems.join('; ')}. ` +
        'Set them in the build environment or in .env (see docs/phone-build.md).',
    );
  }
}

/** Changes whenever a setting does, so Metro's transform cache never serves another build's values. */
function settingsFingerprint(env = process.env) {
  const hash = createHash('sha256');
  for (const key of SETTING_KEYS) hash.update(`${key}\u0000${env[key] ?? ''}\u0000`);
  return hash.digest('hex').slice(0, 16);
}

module.exports = {
  SETTING_KEYS,
  RELEASE_REQUIRED,
  DEVELOPMENT_VALUES,
  loadBuildSettings,
  releaseProblems,
  assertReleaseSettings,
  settingsFingerprint,
};
