import { documentTitle } from './documentTitle';

test.each([
  [undefined, 'Quenzari'],
  [{}, 'Quenzari'],
  [{ title: '' }, 'Quenzari'],
  [{ title: ' ' }, 'Quenzari'],
  [{ title: 'Edit Profile' }, 'Edit Profile - Quenzari'],
])('screen options %p give the page title %p', (options, expected) => {
  expect(documentTitle.formatter!(options, undefined)).toBe(expected);
});
