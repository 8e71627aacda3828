import { surveyFolderPath } from './surveyFolder';

test.each([
  [
    'ios',
    '/var/mobile/Containers/Data/Application/ABC/Documents',
    '/var/mobile/Containers/Data/Application/ABC/Documents/surveys',
  ],
  ['android', '/data/user/0/com.app/files', '/data/user/0/com.app/surveys'],
  ['android', '/data/user/0/com.app/files/', '/data/user/0/com.app/surveys'],
  ['android', '/data/files_a/0/com.app/files', '/data/files_a/0/com.app/surveys'],
  ['android', '/data/user/0/com.files/files', '/data/user/0/com.files/surveys'],
  ['android', '/data/user/0/com.app/files/docs', '/data/user/0/com.app/files/docs/surveys'],
  ['web', '/documents', '/documents/surveys'],
])('%s: %s holds its photos in %s, a plain path', (os, documents, expected) => {
  const folder = surveyFolderPath(os, documents);
  expect(folder).toBe(expected);
  expect(folder).not.toMatch(/^file:/);
});
