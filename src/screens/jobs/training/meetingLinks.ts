/** The meeting link when it is a web address (http or https); nothing else is opened. */
export function meetingUrl(link: string | null | undefined): string | undefined {
  if (typeof link !== 'string') return undefined;
  const trimmed = link.trim();
  return /^https?:\/\/[^\s]+$/i.test(trimmed) ? trimmed : undefined;
}

/** A "tel:" link dialling the number's digits and dial characters only; none when none are left. */
export function telUrl(number: string | null | undefined): string | undefined {
  if (typeof number !== 'string') return undefined;
  const dial = number.replace(/[^0-9+*#,;]/g, '');
  return dial === '' ? undefined : `tel:${dial}`;
}
