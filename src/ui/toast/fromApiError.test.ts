import { APIError } from '@/api/client/APIError';
import { NetworkFailure } from '@/api/client/NetworkFailure';

import { CONNECTION_ERROR_MESSAGE, fromApiError } from './fromApiError';

const connection = { type: 'error', title: 'Error!', message: CONNECTION_ERROR_MESSAGE };

test.each<[string, unknown, object]>([
  ['a lost connection', Object.assign(new Error('Network failed'), { title: 'Own' }), connection],
  ['isApiError false', { isApiError: false, status: 500, title: 'T', message: 'M' }, connection],
  ['nothing', undefined, connection],
  ['null', null, connection],
  ['a text', 'boom', connection],
  [
    '401 without title',
    { isApiError: true, status: 401, message: 'm' },
    { title: 'Unauthorized!', message: 'm' },
  ],
  [
    '403 without title',
    { isApiError: true, status: 403, message: 'm' },
    { title: 'Unauthorized!', message: 'm' },
  ],
  [
    '404 without title',
    { isApiError: true, status: 404, message: 'm' },
    { title: 'Not Found!', message: 'm' },
  ],
  [
    '500 without title',
    { isApiError: true, status: 500, message: 'm' },
    { title: 'Error!', message: 'm' },
  ],
  [
    'a null title',
    { isApiError: true, status: 404, title: null, message: 'm' },
    { title: 'Not Found!' },
  ],
  [
    'an empty title stays empty',
    { isApiError: true, status: 404, title: '', message: 'm' },
    { title: '' },
  ],
  [
    'its own title',
    { isApiError: true, status: 403, title: 'Nope', message: 'm' },
    { title: 'Nope' },
  ],
  ['no message', { isApiError: true, status: 200 }, { title: 'Error!', message: '' }],
  [
    'the session-expired error',
    {
      isApiError: true,
      status: 401,
      title: 'Session expired',
      message: 'Session expired, please login again.',
    },
    { type: 'error', title: 'Session expired', message: 'Session expired, please login again.' },
  ],
  [
    'an error instance carrying the API fields',
    Object.assign(new Error('Not a registered user'), { isApiError: true, status: 200 }),
    { title: 'Error!', message: 'Not a registered user' },
  ],
])('%s', (_name, error, expected) => {
  expect(fromApiError(error)).toMatchObject(expected);
});

test('the API client thrown errors are told apart by their flag', () => {
  const expired = new APIError({
    type: 'ERROR',
    status: 401,
    title: 'Session expired',
    message: 'Session expired, please login again.',
    originalError: {},
    isApiError: true,
  });
  expect(fromApiError(expired)).toEqual({
    type: 'error',
    title: 'Session expired',
    message: 'Session expired, please login again.',
  });
  const refused = new APIError({
    type: 'ERROR',
    status: 200,
    message: 'Bad code',
    originalError: { code: '1106' },
    isApiError: true,
  });
  expect(fromApiError(refused)).toEqual({ type: 'error', title: 'Error!', message: 'Bad code' });
  expect(fromApiError(new NetworkFailure('Network failed'))).toEqual(connection);
});
