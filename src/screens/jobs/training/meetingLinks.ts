/** The meeting link when it is a web address (http or https); nothing else is opened. */
export function meetingUrl(link: string | null | undefined): string | undefined {
  if (typeof link !== 'string') return undefined;
  const trimmed = link.trim();
  return /^https?:\/\/[^\s]+$/i.test(trimmed) ? trimmed : undefined;
}
