import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type TransformOptions, transformSync } from '@babel/core';

type Env = Record<string, string | undefined>;
interface BuildSettings {
  releaseProblems(env: Env): string[];
  loadBuildSettings(root: string, env: Env): Env;
  settingsFingerprint(env: Env): string;
}
interface BabelApi {
  caller(read: (caller: { name: string } | undefined) => boolean): boolean;
  env(name: string): boolean;
}

/* eslint-disable @typescript-eslint/no-require-imports */
const settings: BuildSettings = require('./buildSettings.cjs');
const babelConfig: (api: BabelApi) => TransformOptions = require('../babel.config.js');
/* eslint-enable @typescript-eslint/no-require-imports */

const RELEASE = { API_BASE_URL: 'https://api.example.test/', HASHING_DEFAULT_SALT: 's3cret' };

test.each([
  ['nothing set', {}, ['API_BASE_URL is not set', 'HASHING_DEFAULT_SALT is not set']],
  [
    'the development values',
    { API_BASE_URL: 'http://127.0.0.1:8080', HASHING_DEFAULT_SALT: 'local-development-salt' },
    [
      'API_BASE_URL holds the development value',
      'HASHING_DEFAULT_SALT holds the development value',
      'API_BASE_URL must be an https:// address',
    ],
  ],
  [
    'a plain-http server',
    { ...RELEASE, API_BASE_URL: 'http://api.example.test' },
    ['API_BASE_URL must be an https:// address'],
  ],
  [
    'blank values',
    { API_BASE_URL: ' ', HASHING_DEFAULT_SALT: '' },
    ['API_BASE_URL is not set', 'HASHING_DEFAULT_SALT is not set'],
  ],
  ['both set', RELEASE, []],
])('a release with %s', (_what, env, problems) => {
  expect(settings.releaseProblems(env)).toEqual(problems);
});

test('.env fills what the environment lacks, the environment wins, and only setting keys are taken', () => {
  const root = mkdtempSync(join(tmpdir(), 'settings-'));
  writeFileSync(
    join(root, '.env'),
    'API_BASE_URL=https://from-file.example.test\nHASHING_DEFAULT_SALT=file-salt\nPATH=/evil\n',
  );
  const env = settings.loadBuildSettings(root, {
    HASHING_DEFAULT_SALT: 'ci-salt',
    PATH: '/usr/bin',
  });
  expect(env).toEqual({
    API_BASE_URL: 'https://from-file.example.test',
    HASHING_DEFAULT_SALT: 'ci-salt',
    PATH: '/usr/bin',
  });
  expect(settings.settingsFingerprint(env)).not.toBe(
    settings.settingsFingerprint({ ...env, HASHING_DEFAULT_SALT: 'other' }),
  );
});

describe('the Babel step', () => {
  const api = (caller: string, production: boolean): BabelApi => ({
    caller: (read) => read({ name: caller }),
    env: (name) => name === 'production' && production,
  });
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  test('a release bundle without its settings stops the build, naming them and no value', () => {
    delete process.env.API_BASE_URL;
    process.env.HASHING_DEFAULT_SALT = 'local-development-salt';
    expect(() => babelConfig(api('metro', true))).toThrow(
      'A release bundle needs its build settings: API_BASE_URL is not set; ' +
        'HASHING_DEFAULT_SALT holds the development value.',
    );
    // Development bundles and the tests are not held to it.
    expect(() => babelConfig(api('metro', false))).not.toThrow();
    // The tests get the modules' alias only: no settings are inlined there.
    expect(babelConfig(api('babel-jest', true)).plugins).toEqual([
      ['module-resolver', expect.anything()],
    ]);
  });

  test('Metro gets each setting inlined by its name; other keys stay as they are', () => {
    process.env.API_BASE_URL = 'https://api.example.test/';
    const { code } = transformSync(
      'export const a = process.env.API_BASE_URL, b = process.env.APP_STAND_IN_PUSH, c = process.env.ENV;',
      {
        filename: join(__dirname, 'sample.ts'),
        cwd: join(__dirname, '..'),
        caller: { name: 'metro' },
        envName: 'development',
        babelrc: false,
        configFile: false,
        ...babelConfig(api('metro', false)),
      },
    )!;
    expect(code).toContain('"https://api.example.test/"');
    expect(code).toContain('process.env.APP_STAND_IN_PUSH');
    expect(code).not.toContain('process.env.ENV');
  });
});
