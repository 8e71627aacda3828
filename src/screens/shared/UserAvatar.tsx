import React from 'react';

import { Bucket } from '@/api/enums';
import { useAvatar } from '@/queries/avatars';
import { Avatar, type AvatarProps } from '@/ui/avatar';

export interface UserAvatarProps extends Omit<AvatarProps, 'picture'> {
  /** Which of the user's pictures to show; the approved one when absent. */
  bucket?: Bucket;
}

/** The signed-in user's picture of one bucket, fetched through its query, as the kit's circle. */
export function UserAvatar({ bucket = Bucket.Approved, ...rest }: UserAvatarProps) {
  const picture = useAvatar(bucket);
  return <Avatar {...rest} picture={picture} />;
}
