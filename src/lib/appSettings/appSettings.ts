/**
 * The firm's contact details shown by the help and privacy screens and used by the mail and
 * phone links. Each can be replaced from the build's environment under its own name; the
 * defaults are the demo firm's.
 */
export interface AppSettings {
  /** The scheduling office's e-mail address. */
  SCHEDULING_EMAIL: string;
  /** The office phone number, as shown and dialled. */
  OFFICE_PHONE: string;
  COMPANY_LEGAL_NAME: string;
  COMPANY_POSTAL_ADDRESS: string;
  /** The firm's web site, with its scheme. */
  COMPANY_WEBSITE_URL: string;
  /** Where workers opt out and ask about the privacy policy. */
  PRIVACY_EMAIL: string;
}

const DEFAULTS: AppSettings = {
  SCHEDULING_EMAIL: 'scheduling@example.com',
  OFFICE_PHONE: '+1 (555) 010-0199',
  COMPANY_LEGAL_NAME: 'Quenzari Staffing, Inc.',
  COMPANY_POSTAL_ADDRESS: '100 Example Avenue, Suite 200, New York, NY 10001',
  COMPANY_WEBSITE_URL: 'https://www.example.com/',
  PRIVACY_EMAIL: 'privacy@example.com',
};

function read(key: keyof AppSettings, value: string | undefined): string {
  return value === undefined || value.trim() === '' ? DEFAULTS[key] : value.trim();
}

// Each key by its literal name: the phone bundler inlines `process.env.KEY` at build time.
export const appSettings: AppSettings = Object.freeze({
  SCHEDULING_EMAIL: read('SCHEDULING_EMAIL', process.env.SCHEDULING_EMAIL),
  OFFICE_PHONE: read('OFFICE_PHONE', process.env.OFFICE_PHONE),
  COMPANY_LEGAL_NAME: read('COMPANY_LEGAL_NAME', process.env.COMPANY_LEGAL_NAME),
  COMPANY_POSTAL_ADDRESS: read('COMPANY_POSTAL_ADDRESS', process.env.COMPANY_POSTAL_ADDRESS),
  COMPANY_WEBSITE_URL: read('COMPANY_WEBSITE_URL', process.env.COMPANY_WEBSITE_URL),
  PRIVACY_EMAIL: read('PRIVACY_EMAIL', process.env.PRIVACY_EMAIL),
});

/** The web site's host name as link text: the address without its scheme and final slash. */
export function websiteLinkText(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/$/, '');
}
