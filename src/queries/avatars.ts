import { type QueryClient, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useApi } from '@/api/ApiProvider';
import { Bucket, FileType } from '@/api/enums';
import { File } from '@/api/files';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import type { AvatarPicture } from '@/ui/avatar';

/** First element of every picture query's key. */
export const AVATARS_KEY = 'avatars';

export const avatarKeys = {
  all: () => [AVATARS_KEY] as const,
  /** The key prefix of every picture of one bucket, for invalidating them together. */
  bucket: (bucket: Bucket) => [AVATARS_KEY, { type: bucket }] as const,
  /** The key of one picture: all pictures of a bucket share the first two elements. */
  picture: (bucket: Bucket, fileName: string) =>
    [AVATARS_KEY, { type: bucket }, { FileName: fileName }] as const,
};

function pathOf(state: RootState, bucket: Bucket): string {
  const user = state.data.auth.user;
  const path =
    bucket === Bucket.Unapproved
      ? user?.unapprovedProfilePicturePath
      : user?.approvedProfilePicturePath;
  return typeof path === 'string' ? path : '';
}

/**
 * The signed-in user's picture of one bucket, fetched from cloud storage through the query cache
 * (one cached result per bucket and path). No path, no fetch; a failed fetch is not retried.
 */
export function useAvatar(bucket: Bucket = Bucket.Approved): AvatarPicture {
  const api = useApi();
  const fileName = useAppSelector((state) => pathOf(state, bucket));
  const { data, isFetching } = useQuery({
    queryKey: avatarKeys.picture(bucket, fileName),
    queryFn: async () => {
      const answer = await api.cloud().getFile({
        FileName: fileName,
        FileType: FileType.ProfilePicture,
        StorageBucket: bucket,
      });
      return typeof answer?.fileData === 'string' ? answer.fileData : '';
    },
    enabled: fileName !== '',
    retry: false,
  });
  const base64 = useMemo(
    () => (data ? `${File.getBase64Prefix(fileName)}${data}` : undefined),
    [data, fileName],
  );
  return { base64, isLoading: data === undefined && isFetching };
}

/** Every picture of the bucket is fetched again (a new one was uploaded there). */
export function invalidateAvatarBucket(client: QueryClient, bucket: Bucket): Promise<void> {
  return client.invalidateQueries({ queryKey: avatarKeys.bucket(bucket) });
}
