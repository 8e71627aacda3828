import { portsTelemetryReporter } from '@/app/telemetryReporter';
import { crashReportingPort } from '@/platform/crashReporting';
import { deviceInfoPort } from '@/platform/deviceInfo';
import { bindMemoryPorts } from '@/testing/platform';
import type { MemoryCrashReporter } from '@/testing/platform/crashReporting';
import { createMemoryDeviceInfo } from '@/testing/platform/deviceInfo';

import { setTelemetryReporter } from './reporter';
import { trackSurveyService } from './trackSurveyService';

let reporter: MemoryCrashReporter;
let info: jest.SpyInstance;

beforeEach(() => {
  ({ crashReporting: reporter } = bindMemoryPorts('crashReporting'));
  deviceInfoPort.bind(
    createMemoryDeviceInfo({ brand: 'google', model: 'Pixel 8', buildNumber: '42' }),
  );
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  setTelemetryReporter(portsTelemetryReporter);
});

test('before the app sets where telemetry goes, an event is only logged', () => {
  setTelemetryReporter(undefined);
  expect(() => trackSurveyService({ transaction: 'CREATED' })).not.toThrow();
  expect(reporter.events).toEqual([]);
  expect(info).toHaveBeenCalledWith('[SurveyTelemetry] Survey Process - CREATED');
});

test('one informational event with device and app contexts and the caller’s fields', () => {
  trackSurveyService({
    transaction: 'STARTING',
    extra: { jobId: 7, surveyId: '9' },
    user: { email: 'a@b.c', id: 512 },
  });
  expect(info).toHaveBeenCalledWith('[SurveyTelemetry] Survey Process - STARTING');
  expect(reporter.events).toEqual([
    {
      level: 'info',
      message: 'Survey Process - STARTING',
      transaction: 'STARTING',
      contexts: {
        device: { brand: 'google', device_type: 'Handset', model: 'Pixel 8' },
        app: { app_name: 'Quenzari', app_identifier: 'com.quenzari.app', app_version: '42' },
      },
      extra: { jobId: 7, surveyId: '9' },
      user: { email: 'a@b.c', id: 512 },
    },
  ]);
});

test('an HTTP error in the extra data is reduced to name, message and status', () => {
  // Shaped as HTTP libraries shape their failures: the request's headers ride along.
  const headers = { userToken: 'secret-token' };
  const error = Object.assign(new Error('Request failed with status code 500'), {
    name: 'HttpError',
    config: { headers },
    response: { status: 500, headers: {}, config: { headers }, data: { Password: 'hash' } },
  });
  trackSurveyService({
    transaction: 'SURVEY_SUBMISSION_FAILED',
    extra: { jobId: 1, error, plain: new TypeError('boom') },
  });
  const [event] = reporter.events;
  expect(event.extra).toEqual({
    jobId: 1,
    error: { name: 'HttpError', message: 'Request failed with status code 500', status: 500 },
    plain: { name: 'TypeError', message: 'boom' },
  });
  expect(JSON.stringify(event)).not.toContain('secret-token');
});

test.each([
  ['the reporter', () => crashReportingPort.bind({ ...reporter, captureEvent: boom })],
  [
    'the device information',
    () => deviceInfoPort.bind({ ...createMemoryDeviceInfo(), getModel: boom }),
  ],
  ['the console', () => info.mockImplementation(boom)],
])('a failure of %s never reaches the caller', (_name, breakIt) => {
  breakIt();
  expect(() => trackSurveyService({ transaction: 'CREATED' })).not.toThrow();
});

function boom(): never {
  throw new Error('broken');
}
