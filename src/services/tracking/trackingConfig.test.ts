import { heartbeatSeconds, jobLogUrl, joinUrl, startConfig } from './trackingConfig';

test.each([
  ['https://api.example.com/', 'https://api.example.com/api/JobLog'],
  ['https://api.example.com', 'https://api.example.com/api/JobLog'],
  ['https://api.example.com//', 'https://api.example.com/api/JobLog'],
  ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/api/JobLog'],
  ['', '/api/JobLog'],
])('the job log of %j is %s', (base, url) => {
  expect(jobLogUrl(base)).toBe(url);
});

test('a path with its own leading slash still gets one', () => {
  expect(joinUrl('https://a.example/', '/api/JobLog')).toBe('https://a.example/api/JobLog');
});

test.each([
  [300, 300],
  [1, 1],
  [0.5, 0.5],
  [0, 60],
  [-30, 60],
  [undefined, 60],
  [null, 60],
  [NaN, 60],
  [Infinity, 60],
])('a ping frequency of %s beats every %s s', (value, seconds) => {
  expect(heartbeatSeconds(value)).toBe(seconds);
});

test('tracking sends batches of five by PUT with a copy of the headers', () => {
  const headers = { userToken: 't', platform: 'Android', version: '1' };
  const config = startConfig({ baseURL: 'http://h/', headers, pingFrequencyTimeSec: 0 });
  expect(config).toMatchObject({
    url: 'http://h/api/JobLog',
    method: 'PUT',
    batchSync: true,
    maxBatchSize: 5,
    heartbeatInterval: 60,
    persistMode: 'all',
    httpRootProperty: '.',
    allowIdenticalLocations: true,
    stopOnTerminate: false,
    preventSuspend: true,
    foregroundService: true,
    headers,
  });
  expect(config.headers).not.toBe(headers);
});
