/** The folder of survey photos, named the same on every platform. */
export const SURVEYS_FOLDER = 'surveys';

/**
 * The survey-photo folder, as a plain path that file calls take: on Android beside the
 * documents folder, in the app's own data folder (the documents path without its last segment
 * when that is "files"); elsewhere inside the documents folder. An image view is given the file address
 * ("file://" and the path) only where it draws the picture.
 */
export function surveyFolderPath(os: string, documentsPath: string): string {
  const base = documentsPath.replace(/\/+$/, '');
  const parent = os === 'android' ? base.replace(/\/files$/, '') : base;
  return `${parent}/${SURVEYS_FOLDER}`;
}
