export { TimeOffPicture } from './TimeOffPicture';
export {
  EntireDayPicture,
  ExtendedPicture,
  PartialDayPicture,
  type PictureProps,
} from './TimeOffTypePictures';
