import { PERMISSIONS } from '@/platform/permissions';

import { PERMISSION_TEXTS } from './permissionTexts';
import { photoLibraryPermission } from './photoLibraryPermission';

const A = PERMISSIONS.ANDROID;

test.each([
  [29, A.READ_EXTERNAL_STORAGE],
  [32, A.READ_EXTERNAL_STORAGE],
  [33, A.READ_MEDIA_IMAGES],
  [35, A.READ_MEDIA_IMAGES],
  ['32', A.READ_EXTERNAL_STORAGE],
  ['', A.READ_MEDIA_IMAGES],
  ['0.0.0', A.READ_MEDIA_IMAGES],
  ['unknown', A.READ_MEDIA_IMAGES],
])('API level %p asks for %s', (level, permission) => {
  expect(photoLibraryPermission(level)).toBe(permission);
});

test('both photo-library permissions have the gallery text on the sheet', () => {
  expect(PERMISSION_TEXTS[A.READ_EXTERNAL_STORAGE]).toEqual(PERMISSION_TEXTS[A.READ_MEDIA_IMAGES]);
  expect(PERMISSION_TEXTS[A.READ_EXTERNAL_STORAGE].title).toBe('Gallery Access');
});
