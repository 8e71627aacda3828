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
export { surveyFolderPath, SURVEYS_FOLDER } from './surveyFolder';
export { showPhotoSourceSheet, SOURCE_SHEET_TITLE, type PhotoSource } from './sourceSheet';
export { PICKER_OPTIONS, useAddFile } from './useAddFile';
