import { telUrl } from './phone';

test.each([
  ['+1 (555) 010-0100', 'tel:+15550100100'],
  ['555-0100,,4242#', 'tel:5550100,,4242#'],
  ['*67;555', 'tel:*67;555'],
  ['555 0100&call=evil', 'tel:5550100'],
  ['call us', undefined],
  [undefined, undefined],
])('dial-in %p dials %p', (number, url) => {
  expect(telUrl(number)).toBe(url);
});
