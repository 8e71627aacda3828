import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useApi } from '../../api/ApiProvider';
import { Bucket, FileType } from '../../api/enums';
import { File } from '../../api/files';
import type { RootState } from '../../store/rootReducer';
import { useAppSelector } from '../../store/hooks';

/** First element of every picture query's key. */
export const AVATARS_KEY = 'avatars';

/** The key of one picture: all pictures of a bucket share the first two elements. */
export function avatarQueryKey(bucket: Bucket, fileName: string) {
  return [AVATARS_KEY, { type: bucket }, { FileName: fileName }] as const;
}

/** The key prefix of every picture of one bucket, for invalidating them together. */
export function avatarBucketKey(bucket: Bucket) {
  return [AVATARS_KEY, { type: bucket }] as const;
}

function pathOf(state: RootState, bucket: Bucket): string {
  const user = state.data.auth.user;
  const path =
    bucket === Bucket.Unapproved
      ? user?.unapprovedProfilePicturePath
      : user?.approvedProfilePicturePath;
  return typeof path === 'string' ? path : '';
}

export interface AvatarPicture {
  /** The signed-in user's picture in the bucket as a data URI, or undefined. */
  base64: string | undefined;
  /** True only while the picture's first fetch runs. */
  isLoading: boolean;
}

/**
 * The signed-in user's picture of one bucket, fetched from cloud storage through the query cache
 * (one cached result per bucket and path). No path, no fetch; a failed fetch is not retried.
 */
export function useAvatar(bucket: Bucket = Bucket.Approved): AvatarPicture {
  const api = useApi();
  const fileName = useAppSelector((state) => pathOf(state, bucket));
  const { data, isFetching } = useQuery({
    queryKey: avatarQueryKey(bucket, fileName),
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
