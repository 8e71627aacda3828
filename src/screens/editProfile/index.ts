export { EditProfile, type EditProfileProps } from './EditProfile';
export type { PictureSlot, PictureSlotProps } from './PictureSlot';
