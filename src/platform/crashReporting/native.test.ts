import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb } from '@/lib/telemetry';

import { createSentryCrashReporter } from './native';
import type { CrashReportingOptions } from './port';

const OPTIONS: CrashReportingOptions = {
  dsn: 'https://key@sentry.example.test/1',
  environment: 'production',
  platform: 'android',
  maxBreadcrumbs: 10,
  sampleRate: 0.5,
  tracesSampleRate: 0.5,
  profilesSampleRate: 0.1,
  debug: false,
  beforeBreadcrumb: scrubBreadcrumb,
};

type SentryOptions = Parameters<typeof Sentry.init>[0];
const initOptions = () => jest.mocked(Sentry.init).mock.calls[0][0] as SentryOptions;

test('starts Sentry with the build settings, no personal data, and the app scrubbing every breadcrumb', () => {
  createSentryCrashReporter().init(OPTIONS);
  const options = initOptions();
  expect(options).toMatchObject({
    dsn: OPTIONS.dsn,
    enabled: true,
    environment: 'production',
    maxBreadcrumbs: 10,
    sampleRate: 0.5,
    tracesSampleRate: 0.5,
    profilesSampleRate: 0.1,
    sendDefaultPii: false,
    initialScope: { tags: { platform: 'android' } },
  });
  const crumb = options.beforeBreadcrumb!(
    {
      type: 'http',
      category: 'xhr',
      level: 'info',
      data: { url: 'https://api.example.test/api/auth/check?email=a@b.c&code=123456' },
    },
    undefined,
  );
  expect(crumb?.data?.url).toBe('https://api.example.test/api/auth/check');
});

test('without an endpoint nothing is sent, and the app dropping an event drops it', () => {
  createSentryCrashReporter().init({ ...OPTIONS, dsn: undefined, beforeSend: () => null });
  const options = initOptions();
  expect(options.enabled).toBe(false);
  const event = { type: undefined, level: 'log' as const, message: 'console line' };
  expect(options.beforeSend!(event, {})).toBeNull();
});

test('events, failures and the user scope go to Sentry as the app gave them', () => {
  const reporter = createSentryCrashReporter();
  reporter.captureEvent({ level: 'info', message: 'STARTING', extra: { jobId: 7 } });
  reporter.captureException(new Error('boom'), { where: 'clock-out' });
  reporter.setUser({ id: 12, email: 'w@example.test' });
  reporter.setUser(null);
  expect(Sentry.captureEvent).toHaveBeenCalledWith(
    expect.objectContaining({ level: 'info', message: 'STARTING', extra: { jobId: 7 } }),
  );
  expect(Sentry.captureException).toHaveBeenCalledWith(new Error('boom'), {
    extra: { where: 'clock-out' },
  });
  expect(jest.mocked(Sentry.setUser).mock.calls).toEqual([
    [{ id: 12, email: 'w@example.test' }],
    [null],
  ]);
});
