import { mailtoUrl } from './web';

test.each([
  [{ to: 'office@example.com' }, 'mailto:office@example.com'],
  [
    { to: 'office@example.com', subject: 'Help Center' },
    'mailto:office@example.com?subject=Help%20Center',
  ],
  [
    {
      to: 'a+b@example.com',
      subject: '03/07 Glow & Co, 1 Main',
      body: 'Dana\n\nhttp://x/?jobId=7',
    },
    'mailto:a%2Bb@example.com?subject=03%2F07%20Glow%20%26%20Co%2C%201%20Main&body=Dana%0A%0Ahttp%3A%2F%2Fx%2F%3FjobId%3D7',
  ],
  [{ to: 'x@example.com?cc=evil@example.com' }, 'mailto:x@example.com%3Fcc%3Devil@example.com'],
])('%p opens %p', (message, url) => {
  expect(mailtoUrl(message)).toBe(url);
});
