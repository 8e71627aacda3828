export { AvatarPicker, type AvatarPickerProps } from './AvatarPicker';
export {
  AVATAR_CROP_SIZE,
  AVATAR_PICKER_OPTIONS,
  AVATAR_SHEET_TITLE,
  useAvatarPicker,
} from './useAvatarPicker';
