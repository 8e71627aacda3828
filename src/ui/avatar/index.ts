export { Avatar, type AvatarProps } from './Avatar';
export type { PickedPicture } from './PickedPicture';
export {
  AVATARS_KEY,
  avatarBucketKey,
  avatarQueryKey,
  useAvatar,
  type AvatarPicture,
} from './useAvatar';
