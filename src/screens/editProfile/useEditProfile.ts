import { useCallback, useMemo, useRef, useState } from 'react';

import type { UserRecord } from '@/api/records/profile';
import { useFetchUser } from '@/services/profile/useFetchUser';
import { selectAuth, selectUser } from '@/store/auth/selectors';
import { useAppSelector } from '@/store/hooks';
import type { PickedPicture } from '@/ui/avatar';
import { useRefreshQuery } from '@/ui/containers';
import { CANCEL_LEFT } from '@/ui/header';

import { profileAlert } from './profileAlert';
import type { ProfileValues } from './schema';
import { useNotifyPhotoChange } from './useNotifyPhotoChange';
import type { ProfileFormHandle } from './useProfileForm';
import { useUpdateProfile } from './useUpdateProfile';

/** The header's left button: "Cancel" until Save is pressed, then the back arrow. */
export const CANCEL_BUTTON = CANCEL_LEFT;
export const BACK_BUTTON = { label: '', showIcon: true } as const;

/** Only the three form fields count as a change; texts are compared exactly. */
function changed(user: Partial<UserRecord> | undefined, values: ProfileValues): boolean {
  return (
    values.firstName !== user?.firstName ||
    values.lastName !== user?.lastName ||
    values.phoneNumber !== user?.phoneNumber
  );
}

/**
 * The edit-profile screen. Save validates the form and sends what changed, the chosen picture
 * included; a Save while a save runs is ignored, and a picture once saved is not sent again.
 */
export function useEditProfile() {
  const user = useAppSelector(selectUser);
  const record = useAppSelector(selectAuth).user;
  const formRef = useRef<ProfileFormHandle>(null);
  const [leftProps, setLeftProps] = useState<typeof CANCEL_BUTTON | typeof BACK_BUTTON>(
    CANCEL_BUTTON,
  );
  const [profilePicture, setProfilePicture] = useState<PickedPicture | undefined>();
  const { mutate: save, isLoading: updating } = useUpdateProfile();
  const { mutate: notify, isLoading: notifying } = useNotifyPhotoChange();
  const { onRefresh } = useRefreshQuery(useFetchUser().refetch);

  const isSaving = updating || notifying;
  // Raised as a save starts, before the mutation's own flag has been rendered.
  const saving = useRef(false);

  const { showAlert, alertText, rejected } = useMemo(() => profileAlert(user), [user]);

  const onSubmit = useCallback(
    (values: ProfileValues) => {
      if (saving.current) return;
      if (!changed(record, values) && !profilePicture) return;
      saving.current = true;
      const savedPicture = profilePicture;
      save(
        { user: { ...record, ...values } as UserRecord, profilePicture },
        {
          onSuccess: () =>
            setProfilePicture((current) => (current === savedPicture ? undefined : current)),
          onSettled: () => {
            saving.current = false;
          },
        },
      );
    },
    [record, profilePicture, save],
  );

  const onSavePress = useCallback(() => {
    setLeftProps(BACK_BUTTON);
    if (saving.current) return;
    formRef.current?.submit();
  }, []);

  const onDismiss = useCallback(() => {
    notify(' ', { onSuccess: () => void onRefresh().catch(() => undefined) });
  }, [notify, onRefresh]);

  const onAvatarPicked = useCallback((picture: PickedPicture) => setProfilePicture(picture), []);

  return {
    ...user,
    formRef,
    leftProps,
    isSaving,
    showAlert,
    alertText,
    onDismiss: rejected ? onDismiss : undefined,
    onSubmit,
    onSavePress,
    onAvatarPicked,
  };
}
