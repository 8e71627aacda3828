import { meetingUrl } from './meetingLinks';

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
