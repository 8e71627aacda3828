import type { MailMessage } from './port';

/** A `mailto:` address: the recipient and each field percent-encoded, "@" kept readable. */
export function mailtoUrl({ to, subject, body }: MailMessage): string {
  const address = encodeURIComponent(to).replace(/%40/g, '@');
  const fields = [
    ['subject', subject],
    ['body', body],
  ].filter((field): field is [string, string] => typeof field[1] === 'string' && field[1] !== '');
  const query = fields.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return query ? `mailto:${address}?${query}` : `mailto:${address}`;
}
