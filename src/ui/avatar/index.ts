export { Avatar, type AvatarProps } from './Avatar';
export type { PickedPicture } from './PickedPicture';
