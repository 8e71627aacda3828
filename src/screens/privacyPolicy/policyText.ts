import { appSettings } from '@/lib/appSettings';

const { COMPANY_LEGAL_NAME, COMPANY_POSTAL_ADDRESS } = appSettings;

// A plain draft of the policy's wording, to be reviewed by the firm's counsel; the titles, the
// contact labels, the footer and the order of the blocks are fixed.
export const POLICY = {
  introduction: [
    `${COMPANY_LEGAL_NAME} cares about the privacy of the people who work with us. This statement applies to ${COMPANY_LEGAL_NAME}, its subsidiaries, officers and directors, and to any business run from ${COMPANY_POSTAL_ADDRESS}, and it governs the data handled by this app.`,
    'By using this app you agree to the data practices described in this statement.',
  ].join('\n\n'),
  collectionHeading: 'Collection of your Personal Information',
  personal:
    'As your employer we hold the personal information needed to employ, schedule and pay you, such as your name, contact details and address. This app shows some of that information to you but does not collect it.',
  location: [
    'To clock in and out of a job the app needs the precise location of your device at that moment.',
    'Location access is used to confirm that you are at the store of your job at the times the job requires, and while a job is in progress.',
  ].join('\n\n'),
  photos: [
    'The survey after a job may ask for photos, taken with the camera or chosen from your photo library.',
    'Camera access is used only to take the photos a survey asks for.',
    "Photo library access is used only to attach the photos you choose to a survey, including the time and place stored in each photo's metadata, which confirm when and where it was taken.",
  ].join('\n\n'),
  eligibility: 'This app is meant only for employees of the firm who are 18 years of age or older.',
  monitoring:
    'A crash and performance reporting service watches how the app is used and how well it performs. What it gathers is used internally only, to find and fix problems.',
  security:
    'We protect your personal information from unauthorised access, use and disclosure. Data travels between the app and our servers over encrypted connections, and what the app keeps on your device is stored encrypted.',
  optOut:
    'You may opt out of receiving communications from us at any time by contacting us through any of the following:',
  changes:
    'We update this statement from time to time to reflect changes in our practices and in the app. Please review it now and then.',
  contact:
    'We welcome your questions and comments about this statement. If you believe that we have not followed it, please contact us:',
  footer: 'Update January 2023',
} as const;
