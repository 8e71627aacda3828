export { AddFileButton } from './AddFileButton';
export {
  calculateCoordinateSign,
  convertDMSToDecimal,
  CoordinateReference,
  INVALID_COORDINATE,
} from './coordinates';
export { getExifFromImage, lacksCoordinate } from './getExifFromImage';
export { ImagePreview, type ImagePreviewProps } from './ImagePreview';
export type {
  AddFileButtonProps,
  ImageExif,
  PhotoFileKeeper,
  SelectedImage,
} from './SelectedImage';
export { type PhotoSource, showPhotoSourceSheet, SOURCE_SHEET_TITLE } from './sourceSheet';
export { surveyFolderPath, SURVEYS_FOLDER } from './surveyFolder';
export { PICKER_OPTIONS, useAddFile } from './useAddFile';
