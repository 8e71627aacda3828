import type { CrashReportingOptions } from '@/platform/crashReporting';

const KEYS = ['SENTRY_DNS', 'ENV', 'SENTRY_SAMPLE_RATE', 'SENTRY_PROFILE_SAMPLE_RATE'] as const;

/** Starts crash reporting in a fresh module world built from the given build keys. */
function startWith(env: Partial<Record<(typeof KEYS)[number], string>>): CrashReportingOptions {
  const saved = KEYS.map((key) => [key, process.env[key]] as const);
  KEYS.forEach((key) => delete process.env[key]);
  Object.assign(process.env, env);
  let options: CrashReportingOptions | undefined;
  try {
    // The build keys are read once, when the configuration module loads.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { crashReportingPort } = require('@/platform/crashReporting');
      const { createMemoryCrashReporter } = require('@/testing/platform/crashReporting');
      const reporter = createMemoryCrashReporter();
      crashReportingPort.bind(reporter);
      require('./startCrashReporting').startCrashReporting();
      /* eslint-enable @typescript-eslint/no-require-imports */
      options = reporter.options;
    });
  } finally {
    saved.forEach(([key, value]) =>
      value === undefined ? delete process.env[key] : (process.env[key] = value),
    );
  }
  return options!;
}

test.each([
  [
    'absent keys: rates of 1, no endpoint or environment',
    {},
    { dsn: undefined, environment: undefined, sampleRate: 1, tracesSampleRate: 1 },
    1,
  ],
  [
    'given keys',
    {
      SENTRY_DNS: 'https://reports.example/1',
      ENV: 'staging',
      SENTRY_SAMPLE_RATE: '0.25',
      SENTRY_PROFILE_SAMPLE_RATE: '0.5',
    },
    {
      dsn: 'https://reports.example/1',
      environment: 'staging',
      sampleRate: 0.25,
      tracesSampleRate: 0.25,
    },
    0.5,
  ],
])('%s', (_name, env, expected, profiles) => {
  expect(startWith(env)).toEqual({
    ...expected,
    profilesSampleRate: profiles,
    platform: 'ios',
    maxBreadcrumbs: 10,
    debug: false,
    beforeBreadcrumb: expect.any(Function),
  });
});

test('HTTP breadcrumbs are recorded without their query strings', () => {
  const { beforeBreadcrumb } = startWith({});
  const check = {
    type: 'http',
    category: 'xhr',
    data: {
      method: 'GET',
      url: 'https://api.example/api/userresetlogin?Username=worker%40example.com&ValidationCode=123456',
      status_code: 200,
    },
  };
  expect(beforeBreadcrumb!(check)).toEqual({
    ...check,
    data: { method: 'GET', url: 'https://api.example/api/userresetlogin', status_code: 200 },
  });
  const fetched = { category: 'fetch', message: 'GET /api/userresetlogin?ValidationCode=1 [200]' };
  expect(beforeBreadcrumb!(fetched)).toEqual({
    ...fetched,
    message: 'GET /api/userresetlogin [200]',
  });
  const navigation = { category: 'navigation', data: { to: '/time_off?x=1' } };
  expect(beforeBreadcrumb!(navigation)).toBe(navigation);
});
