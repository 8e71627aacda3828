import type { DocumentTitleOptions } from '@react-navigation/native';

import app from '../../app.json';

/**
 * The browser's page title: the app's display name, after the screen's own title where it has one
 * (most screens keep their header title empty).
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => {
    const title: unknown = options?.title;
    return typeof title === 'string' && title.trim() !== ''
      ? `${title} - ${app.displayName}`
      : app.displayName;
  },
};
