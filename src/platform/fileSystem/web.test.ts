import { fileUri } from './fileUri';
import { createWebFileSystem, FILES_NOT_AVAILABLE } from './web';

test('without a private file system the files answer that they are not available', async () => {
  const files = createWebFileSystem();
  await expect(files.readFile('/surveys/a.jpg', 'base64')).rejects.toThrow(FILES_NOT_AVAILABLE);
  await expect(files.unlink('/surveys/a.jpg')).rejects.toThrow(FILES_NOT_AVAILABLE);
  await expect(files.isDirectory('/documents/surveys')).rejects.toThrow(FILES_NOT_AVAILABLE);
  await expect(files.mkdir('/documents/surveys')).rejects.toThrow(FILES_NOT_AVAILABLE);
  await expect(files.displayUri('/documents/surveys/a.jpg')).rejects.toThrow(FILES_NOT_AVAILABLE);
});

test.each([
  ['/data/user/0/app/surveys/a.jpg', 'file:///data/user/0/app/surveys/a.jpg'],
  ['file:///data/a.jpg', 'file:///data/a.jpg'],
  ['relative/a.jpg', 'file:///relative/a.jpg'],
])('the file address of %s is %s', (path, uri) => {
  expect(fileUri(path)).toBe(uri);
});
