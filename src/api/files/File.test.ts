import { File } from './File';

test.each([
  ['image/jpeg', 'jpg'],
  ['IMAGE/PNG', 'png'],
  ['image/heic', 'heic'],
  ['image/heif', 'heic'],
  ['image/webp', 'webp'],
  ['application/pdf', 'jpg'],
  [undefined, 'jpg'],
])('the extension of %p is %p', (mime, extension) => {
  expect(File.getExtension(mime)).toBe(extension);
});

test.each([
  ['512/portrait.png', 'data:image/png;base64,'],
  ['512/a.b.JPEG', 'data:image/jpeg;base64,'],
  ['512/a.jpg', 'data:image/jpeg;base64,'],
  ['512/new.heic', 'data:image/heic;base64,'],
  ['no-extension', 'data:image/jpeg;base64,'],
  ['', 'data:image/jpeg;base64,'],
])('the data-URI prefix of %p is %p', (name, prefix) => {
  expect(File.getBase64Prefix(name)).toBe(prefix);
});

test('random names differ and carry no extension', () => {
  const a = File.randomName();
  expect(a).toMatch(/^[0-9a-f-]{36}$/);
  expect(File.randomName()).not.toBe(a);
});
