import * as RNFS from '@dr.pogodin/react-native-fs';

import { createNativeFileSystem, plainPath } from './native';

type FsMock = typeof RNFS & { files: Map<string, string>; folders: Set<string> };
const fs = RNFS as FsMock;
const DOCS = '/data/user/0/com.qzrmobilern/files';
const PICKED = '/data/user/0/com.qzrmobilern/cache/react-native-image-crop-picker/IMG 1.jpg';

beforeEach(() => {
  fs.files.clear();
  fs.folders.clear();
  fs.folders.add(DOCS);
});

test('a picked photo (a file address) moves into a new folder, replacing a file of the same name', async () => {
  const files = createNativeFileSystem();
  fs.files.set(PICKED, 'bmV3');
  fs.files.set('/data/user/0/com.qzrmobilern/surveys/a.jpg', 'b2xk');
  const folder = '/data/user/0/com.qzrmobilern/surveys';
  expect(await files.isDirectory(folder)).toBe(false);
  await files.mkdir(folder);
  expect(await files.isDirectory(folder)).toBe(true);

  await files.moveFile(`file://${encodeURI(PICKED)}`, `${folder}/a.jpg`);
  await expect(files.readFile(`${folder}/a.jpg`, 'base64')).resolves.toBe('bmV3');
  expect(fs.files.has(PICKED)).toBe(false);
  expect(files.documentDirectoryPath).toBe(DOCS);
  await expect(files.displayUri(`${folder}/a.jpg`)).resolves.toBe(`file://${folder}/a.jpg`);
});

test('moving or reading a missing file fails', async () => {
  const files = createNativeFileSystem();
  await expect(files.moveFile('/nowhere.jpg', `${DOCS}/x.jpg`)).rejects.toThrow(
    'No file to move at /nowhere.jpg',
  );
  await expect(files.readFile('/nowhere.jpg', 'base64')).rejects.toThrow('ENOENT');
  await expect(files.unlink('/nowhere.jpg')).rejects.toThrow('ENOENT');
});

test('a malformed file address is taken as it is', () => {
  expect(plainPath('file:///a%ZZ.jpg')).toBe('/a%ZZ.jpg');
});
