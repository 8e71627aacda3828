import { meetingUrl, telUrl } from './meetingLinks';

test.each([
  ['https://example.com/webinar?id=1', 'https://example.com/webinar?id=1'],
  ['  HTTP://zoom.example/j/42 ', 'HTTP://zoom.example/j/42'],
  ['javascript:alert(1)', undefined],
  ['zoommtg://zoom.us/join?confno=1', undefined],
  ['https://exa mple.com', undefined],
  ['', undefined],
  [null, undefined],
])('meeting link %p opens %p', (link, url) => {
  expect(meetingUrl(link)).toBe(url);
});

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
