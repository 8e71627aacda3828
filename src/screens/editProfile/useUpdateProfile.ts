import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApi } from '../../api/ApiProvider';
import { Bucket, FileType } from '../../api/enums';
import { File } from '../../api/files';
import type { UserRecord } from '../../api/records/profile';
import { updateProfile } from '../../store/auth/authSlice';
import { useAppDispatch } from '../../store/hooks';
import { avatarBucketKey, type PickedPicture } from '../../ui/avatar';
import { showApiError, showSuccess } from '../../ui/toast';

export interface UpdateProfileInput {
  /** The whole user record to save; never logged. */
  user: UserRecord;
  /** A new picture, uploaded for approval before the save. */
  profilePicture?: PickedPicture;
}

export const PROFILE_UPDATED = { title: 'Success!', message: 'Your profile has been updated.' };

/** The picture's Base64 text without any data-URI prefix. */
export function bareBase64(data: string | null | undefined): string {
  return (data ?? '').replace(/^data:[^,]*,/, '');
}

/**
 * The profile save, one step after the other: with a new picture its upload to the unapproved
 * bucket and the photo-change notice, then the user record. A failing step ends the chain with
 * the error toast. On success the answer goes into the store and, after a picture, the waiting
 * pictures are fetched again before the save counts as done.
 */
export function useUpdateProfile() {
  const api = useApi();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: async ({ user, profilePicture }: UpdateProfileInput) => {
      if (profilePicture) {
        const fileName = `${File.randomName()}.${File.getExtension(profilePicture.mime)}`;
        await api.cloud().storeFile({
          FileData: bareBase64(profilePicture.data),
          FileName: fileName,
          StorageBucket: Bucket.Unapproved,
          FileType: FileType.ProfilePicture,
        });
        await api.profile().notifyPhotoChanged({ fileName });
      }
      return api.profile().update(user);
    },
    onSuccess: async (profile, { profilePicture }) => {
      dispatch(updateProfile(profile));
      showSuccess(PROFILE_UPDATED);
      if (profilePicture) {
        await queryClient.invalidateQueries({ queryKey: avatarBucketKey(Bucket.Unapproved) });
      }
    },
    onError: showApiError,
  });
  return { ...mutation, isLoading: mutation.isPending };
}
