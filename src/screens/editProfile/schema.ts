import * as yup from 'yup';

/** Optional blanks, an optional "+", then digits, hyphens and blanks only. */
export const PHONE_NUMBER = /^\s*\+?[\d\s-]+\s*$/;

export const schema = yup.object({
  firstName: yup.string().required(),
  lastName: yup.string().required(),
  phoneNumber: yup
    .string()
    .required()
    .test('is-valid-phone-number', 'Invalid phone number', (value) =>
      PHONE_NUMBER.test(value ?? ''),
    ),
});

export type ProfileValues = yup.InferType<typeof schema>;
