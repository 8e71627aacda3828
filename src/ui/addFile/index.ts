export { AddFileButton } from './AddFileButton';
export {
  calculateCoordinateSign,
  convertDMSToDecimal,
  CoordinateReference,
  INVALID_COORDINATE,
} from './coordinates';
export { getExifFromImage, lacksCoordinate } from './getExifFromImage';
export { ImagePreview, type ImagePreviewProps } from './ImagePreview';
export type { AddFileButtonProps, ImageExif, SelectedImage } from './SelectedImage';
export { surveyFolderPath, SURVEYS_FOLDER } from './surveyFolder';
export { PICKER_OPTIONS, SOURCE_SHEET_TITLE, useAddFile } from './useAddFile';
