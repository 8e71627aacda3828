import { createWebFileSystem, FILES_NOT_AVAILABLE } from './web';

test('without a private file system the files answer that they are not available', async () => {
  const files = createWebFileSystem();
  await expect(files.readFile('/surveys/a.jpg', 'base64')).rejects.toThrow(FILES_NOT_AVAILABLE);
  await expect(files.unlink('/surveys/a.jpg')).rejects.toThrow(FILES_NOT_AVAILABLE);
});
