import { useCallback, useRef } from 'react';

import type { ChangePasswordRequest } from '@/api/records/requests';
import { Hashing } from '@/lib/hashing';
import { SCREENS } from '@/lib/screens';
import type { AppScreenProps } from '@/screens/routes';
import { selectUser } from '@/store/auth/selectors';
import { useAppSelector } from '@/store/hooks';

import { useChangePassword as useChangePasswordRequest } from './changePasswordMutation';
import type { ChangePasswordFormHandle, ChangePasswordValues } from './useChangePasswordForm';

type Navigation = Pick<AppScreenProps<'CHANGE_PASSWORD'>['navigation'], 'replace'>;

/**
 * The change-password screen's state. Save is ignored while a change runs: a second request with
 * the same current password would be refused once the first has changed it.
 */
export function useChangePassword(navigation: Navigation) {
  const { emailAddress } = useAppSelector(selectUser);
  const { mutate, isPending: isSaving } = useChangePasswordRequest();
  const formRef = useRef<ChangePasswordFormHandle>(null);
  const busy = useRef(false);

  const onSubmit = useCallback(
    (values: ChangePasswordValues) => {
      if (busy.current) return;
      busy.current = true;
      // Each field is hashed on its own; no password leaves the device in clear.
      const body: ChangePasswordRequest = {
        Username: emailAddress ?? '',
        OldPassword: Hashing.hash(values.OldPassword),
        Password: Hashing.hash(values.Password),
        ConfirmPassword: Hashing.hash(values.ConfirmPassword),
      };
      mutate(body, {
        onSuccess: () => navigation.replace(SCREENS.USER_PROFILE),
        onSettled: () => {
          busy.current = false;
        },
      });
    },
    [emailAddress, mutate, navigation],
  );

  const onSavePress = useCallback(() => {
    if (busy.current) return;
    formRef.current?.submit();
  }, []);

  return { onSubmit, onSavePress, formRef, isSaving };
}
