import {
  type QueryClient,
  type RefetchOptions,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { useApi } from '@/api/ApiProvider';
import { isPlainRecord } from '@/api/client/camelizeKeys';
import { Bucket, FileType } from '@/api/enums';
import { File } from '@/api/files';
import type { Profile, UserRecord } from '@/api/records/profile';
import type { PickedImage } from '@/platform/imagePicker';
import { updateProfile } from '@/store/auth/authSlice';
import { useAppDispatch } from '@/store/hooks';

import { invalidateAvatarBucket } from './avatars';

/** First element of every key of the signed-in worker's profile. */
export const PROFILE_KEY = 'loggedUser';

export const profileKeys = {
  /** The signed-in worker's profile, the only one the app fetches. */
  signedIn: () => [PROFILE_KEY] as const,
};

const NOT_A_PROFILE = 'The profile answer holds no user record';

export interface ProfileQueryOptions {
  /** Told of every failed fetch before the query fails with it (the caller shows it). */
  onFailure: (error: unknown) => void;
}

/**
 * The profile refresh. Every answer goes into the store as `updateProfile` before the query
 * settles; screens read the store, not this query's data. An answer without a user record fails
 * as the others do, and every failure is told to `onFailure` once.
 *
 * A `refetch` while a fetch is running joins it: the running call cannot be stopped, so starting
 * another would send the request twice and, on failure, tell the failure twice.
 */
export function useProfileQuery({ onFailure }: ProfileQueryOptions) {
  const api = useApi();
  const dispatch = useAppDispatch();
  const query = useQuery<Profile>({
    queryKey: profileKeys.signedIn(),
    queryFn: async () => {
      try {
        const profile = await api.profile().me();
        if (!isPlainRecord(profile) || !isPlainRecord(profile.user)) throw new Error(NOT_A_PROFILE);
        dispatch(updateProfile(profile));
        return profile;
      } catch (error) {
        onFailure(error);
        throw error;
      }
    },
    refetchOnReconnect: 'always',
    retry: false,
    // Nothing reads the answer from the query, so it is not compared with the previous one: that
    // would walk every job of both profiles on each refresh.
    structuralSharing: false,
  });
  const { refetch } = query;
  const joinOrFetch = useCallback(
    (options?: RefetchOptions) => refetch({ cancelRefetch: false, ...options }),
    [refetch],
  );
  return { ...query, refetch: joinOrFetch };
}

/** The profile is fetched again at once (the store may hold what the server no longer has). */
export function refetchProfile(client: QueryClient): Promise<void> {
  return client.refetchQueries({ queryKey: profileKeys.signedIn() });
}

/** A picture to upload with the profile, as the image picker gave it. */
export type ProfilePicture = Pick<PickedImage, 'mime' | 'data'>;

export interface ProfileSaveInput {
  /** The whole user record to save; never logged. */
  user: UserRecord;
  /** A new picture, uploaded for approval before the save. */
  profilePicture?: ProfilePicture;
}

export interface ProfileSaveOptions {
  /** The saved profile is in the store; runs before the waiting pictures are fetched again. */
  onSaved: () => void;
  /** A step failed; the chain ended there. */
  onError: (error: unknown) => void;
}

/** The picture's Base64 text without any data-URI prefix. */
export function bareBase64(data: string | null | undefined): string {
  return (data ?? '').replace(/^data:[^,]*,/, '');
}

/**
 * The profile save, one step after the other: with a new picture its upload to the unapproved
 * bucket and the photo-change notice, then the user record. A failing step ends the chain. On
 * success the answer goes into the store and, after a picture, the waiting pictures are fetched
 * again before the save counts as done.
 */
export function useSaveProfile({ onSaved, onError }: ProfileSaveOptions) {
  const api = useApi();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ user, profilePicture }: ProfileSaveInput) => {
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
      onSaved();
      if (profilePicture) await invalidateAvatarBucket(queryClient, Bucket.Unapproved);
    },
    onError,
  });
}
