import * as yup from 'yup';

/** Optional blanks, an optional "+", then digits, hyphens and blanks only. */
export const PHONE_NUMBER = /^\s*\+?[\d\s-]+\s*$/;

// Each field is labelled as the form shows it, so that a message names it ("First Name is a
// required field").
export const schema = yup.object({
  firstName: yup.string().label('First Name').required(),
  lastName: yup.string().label('Last Name').required(),
  phoneNumber: yup
    .string()
    .label('Phone Number')
    .required()
    .test('is-valid-phone-number', 'Invalid phone number', (value) =>
      PHONE_NUMBER.test(value ?? ''),
    ),
});

export type ProfileValues = yup.InferType<typeof schema>;
