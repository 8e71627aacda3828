import { renderTemplate } from '@/platform/geolocation';
import { makePosition } from '@/testing/platform/geolocation';

import { buildLocationTemplate, type ProviderSummary, providerSummary } from './locationTemplate';

const SUMMARY: ProviderSummary = {
  NetworkConnectivity: true,
  LocationEnabled: true,
  TrackingEnabled: false,
  HighAccuracyEnabled: 'FULL',
  PermissionsGranted: 'ALWAYS',
};

const position = makePosition(40.7484, -73.9857, {
  timestamp: '2024-01-05T15:04:05.123Z',
  event: 'motionchange',
  isMoving: false,
  activity: { type: 'on_foot', confidence: 75 },
  battery: { level: 0.42, isCharging: true },
});

const render = (template: string) => JSON.parse(renderTemplate(template, position));

test('a stored position renders as six texts in order, the service filling in its part', () => {
  const template = buildLocationTemplate({
    jobId: 102,
    type: 'OutOfGeofence',
    summary: SUMMARY,
    physicalActivity: 'granted',
  });
  const record = render(template);
  expect(Object.keys(record)).toEqual([
    'Longitude',
    'Latitude',
    'JobId',
    'JobLogType',
    'SendDate',
    'GeneralChangeValue',
  ]);
  expect(record).toEqual({
    Longitude: '-73.9857',
    Latitude: '40.7484',
    JobId: '102',
    JobLogType: 'OutOfGeofence',
    SendDate: '2024-01-05T15:04:05.123Z',
    GeneralChangeValue:
      'EventType: motionchange; IsMoving: false; Activity: on_foot; ActivityConfidence: 75; ' +
      'BatteryLevel: 0.42; BatteryCharging: true; PhysicalActivity: granted; ' +
      'NetworkConnectivity: true; LocationEnabled: true; TrackingEnabled: false; ' +
      'HighAccuracyEnabled: FULL; PermissionsGranted: ALWAYS',
  });
});

test.each([
  ['a quote and a backslash', 'a"b\\c'],
  ['a line break', 'two\nlines'],
  ['a value tag of the service', '<%= latitude %>'],
  ['a brace and a comma', '"},{"JobId":"7'],
])('a written-in value with %s stays exactly that value', (_name, text) => {
  const record = render(
    buildLocationTemplate({ jobId: text, type: 'Ping', summary: SUMMARY, physicalActivity: text }),
  );
  expect(record.JobId).toBe(text);
  expect(record.GeneralChangeValue).toContain(`PhysicalActivity: ${text};`);
  expect(Object.keys(record)).toHaveLength(6);
});

test('no job writes an empty id', () => {
  const template = buildLocationTemplate({
    jobId: undefined,
    type: 'Ping',
    summary: SUMMARY,
    physicalActivity: 'denied',
  });
  expect(render(template).JobId).toBe('');
});

test.each([
  ['FULL', 'FULL'],
  ['REDUCED', 'REDUCER'],
  ['SOMETHING_NEW', 'SOMETHING_NEW'],
])('accuracy %s is written as %s', (accuracy, written) => {
  const summary = providerSummary(
    {
      enabled: true,
      gps: false,
      network: false,
      authorization: 'WHEN_IN_USE',
      accuracyAuthorization: accuracy as 'FULL',
    },
    true,
  );
  expect(summary).toEqual({
    NetworkConnectivity: false,
    LocationEnabled: false,
    TrackingEnabled: true,
    HighAccuracyEnabled: written,
    PermissionsGranted: 'WHEN_IN_USE',
  });
});
