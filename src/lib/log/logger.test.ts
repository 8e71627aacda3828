import { logger, muteWarnings } from './logger';
import { reduceError, reportableError } from './reduceError';

const LEVELS = ['debug', 'log', 'info', 'warn', 'error'] as const;
let spies: Record<(typeof LEVELS)[number], jest.SpyInstance>;

beforeEach(() => {
  spies = Object.fromEntries(
    LEVELS.map((level) => [level, jest.spyOn(console, level).mockImplementation(() => undefined)]),
  ) as typeof spies;
});
afterEach(() => jest.restoreAllMocks());

/** An HTTP client's failure as it arrives: its config carries the signed-in worker's token. */
function httpFailure() {
  return Object.assign(new Error('Request failed with status code 401'), {
    name: 'AxiosError',
    isAxiosError: true,
    config: { headers: { userToken: 'secret-token' }, data: '{"Password":"hash"}' },
    response: { status: 401, data: { resetCode: '123456' } },
  });
}

describe('logger', () => {
  test.each(LEVELS)('%s writes to the console method of its name, tag first', (level) => {
    logger('QueueProcessor')[level]('Queue found, starting.', { id: 'a' }, 3);
    expect(spies[level]).toHaveBeenCalledWith(
      '[QueueProcessor] Queue found, starting.',
      { id: 'a' },
      3,
    );
    LEVELS.filter((other) => other !== level).forEach((other) =>
      expect(spies[other]).not.toHaveBeenCalled(),
    );
  });

  test('a logger without a tag prints its text as written', () => {
    logger().log('Error parsing JSON:', 'x');
    expect(spies.log).toHaveBeenCalledWith('Error parsing JSON:', 'x');
  });

  test('errors among the details go out reduced, and no secret of an HTTP failure is written', () => {
    const log = logger('AuthService');
    log.error('Sign-in failed', { step: 2 }, httpFailure());
    log.warn('Issuing token failed', new TypeError('no token'));
    expect(spies.error).toHaveBeenCalledWith(
      '[AuthService] Sign-in failed',
      { step: 2 },
      {
        name: 'AxiosError',
        message: 'Request failed with status code 401',
        status: 401,
      },
    );
    expect(spies.warn).toHaveBeenCalledWith('[AuthService] Issuing token failed', {
      name: 'TypeError',
      message: 'no token',
    });
    const written = JSON.stringify([spies.error.mock.calls, spies.warn.mock.calls]);
    ['secret-token', 'hash', '123456'].forEach((secret) => expect(written).not.toContain(secret));
  });

  test('debug lines print in development only', () => {
    const log = logger('Tracking');
    log.debug('shown');
    const globals = globalThis as { __DEV__?: boolean };
    const development = globals.__DEV__;
    globals.__DEV__ = false;
    try {
      log.debug('hidden');
      log.log('still shown');
    } finally {
      globals.__DEV__ = development;
    }
    expect(spies.debug.mock.calls).toEqual([['[Tracking] shown']]);
    expect(spies.log).toHaveBeenCalledWith('[Tracking] still shown');
  });

  test('muted warnings stay silent for later lines; errors still print', () => {
    const original = console.warn;
    try {
      muteWarnings();
      logger('tw').warn('Unknown class');
      expect(spies.warn).not.toHaveBeenCalled();
      logger('tw').error('still here');
      expect(spies.error).toHaveBeenCalledWith('[tw] still here');
    } finally {
      console.warn = original;
    }
  });
});

describe('reduceError', () => {
  test.each<[string, unknown, object]>([
    ['an Error', new Error('boom'), { name: 'Error', message: 'boom' }],
    ['its subclass', new TypeError('bad'), { name: 'TypeError', message: 'bad' }],
    ['an HTTP failure', httpFailure(), { name: 'AxiosError', status: 401 }],
    [
      'an error answer of the API client',
      Object.assign(new Error('Refused'), {
        name: 'APIError',
        title: 'Error!',
        status: 500,
        originalError: { userToken: 'secret-token' },
      }),
      { name: 'APIError', message: 'Refused', status: 500 },
    ],
    [
      'a failed check before a clock action',
      { title: 'Location service error', message: 'No position.' },
      { name: 'Location service error', message: 'No position.' },
    ],
    ['a record without texts', { code: 7 }, { name: 'Error', message: '' }],
    ['a thrown text', 'offline', { name: 'string', message: 'offline' }],
    ['nothing', undefined, { name: 'undefined', message: 'undefined' }],
    ['null', null, { name: 'object', message: 'null' }],
  ])('%s', (_name, error, expected) => {
    const reduced = reduceError(error);
    expect(reduced).toMatchObject(expected);
    expect(Object.keys(reduced).every((key) => ['name', 'message', 'status'].includes(key))).toBe(
      true,
    );
  });

  test('what the crash reporter gets is a new error with the reduced texts and the old stack', () => {
    const failure = httpFailure();
    const reported = reportableError(failure);
    expect(reported).not.toBe(failure);
    expect(reported).toBeInstanceOf(Error);
    expect(reported).toMatchObject({ name: 'AxiosError', message: failure.message });
    expect(reported.stack).toBe(failure.stack);
    expect(reported).not.toHaveProperty('config');
    expect(reportableError({ title: 'Error', message: 'Clock out failed' })).toMatchObject({
      name: 'Error',
      message: 'Clock out failed',
    });
  });
});
