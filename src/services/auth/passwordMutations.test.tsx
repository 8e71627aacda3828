import Toast from 'react-native-toast-message';

import { act, renderHook, waitFor } from '@/testing/render';
import { startWorld } from '@/testing/world';

import { hashText, SEEDED_RESET_CODE, SEEDED_WORKER } from '../../../server';
import { useForgotPassword, useResetPassword, useValidateCode } from './passwordMutations';

const server = startWorld();
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const email = SEEDED_WORKER.email;
const newHash = hashText('New-password-2');

const cases = [
  ['useForgotPassword', useForgotPassword, { Username: email }, { Username: 'x@example.com' }],
  [
    'useValidateCode',
    useValidateCode,
    { Username: email, ValidationCode: SEEDED_RESET_CODE },
    { Username: email, ValidationCode: '000000' },
  ],
  [
    'useResetPassword',
    useResetPassword,
    {
      Username: email,
      ValidationCode: SEEDED_RESET_CODE,
      Password: newHash,
      ConfirmPassword: newHash,
    },
    {
      Username: email,
      ValidationCode: SEEDED_RESET_CODE,
      Password: newHash,
      ConfirmPassword: 'other',
    },
  ],
] as const;

test.each(cases)(
  '%s: success reaches the per-call callback, with no toast',
  async (_n, hook, good) => {
    const onSuccess = jest.fn();
    const { result } = renderHook(hook as () => ReturnType<typeof useForgotPassword>, {
      world: server,
    });
    act(() => result.current.mutate(good as never, { onSuccess }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(toast).not.toHaveBeenCalled();
    const last = server.standIn.requests.at(-1)!;
    expect(last.method === 'GET' ? last.query : last.body).toEqual(good);
  },
);

test.each(cases)(
  '%s: a refusal shows the API-error toast and the per-call failure',
  async (_n, hook, _good, bad) => {
    const onError = jest.fn();
    const { result } = renderHook(hook as () => ReturnType<typeof useForgotPassword>, {
      world: server,
    });
    act(() => result.current.mutate(bad as never, { onError }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // The hook's state reaches the render after the per-call callback.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.isLoading).toBe(false);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Error!' }));
  },
);

test.each(cases)(
  '%s: a lost connection shows the connection toast and reaches the per-call failure',
  async (_n, hook, good) => {
    server.standIn.faults.add({ kind: 'drop', path: '/api/userresetlogin' });
    const onError = jest.fn();
    const { result } = renderHook(hook as () => ReturnType<typeof useForgotPassword>, {
      world: server,
    });
    act(() => result.current.mutate(good as never, { onError }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Error!',
        text2:
          'Having trouble connecting to the server. Try again from a different part of the store.',
      }),
    );
  },
);
