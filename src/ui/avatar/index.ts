export { Avatar, type AvatarPicture, type AvatarProps } from './Avatar';
export type { PickedPicture } from './PickedPicture';
