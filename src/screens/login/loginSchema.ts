import * as yup from 'yup';

import type { LoginErrors, LoginValues } from './useLoginForm';

// No messages of its own: a failed rule shows the schema library's default text, naming the field
// as the worker sees it ("Email is a required field").
const schema: yup.ObjectSchema<LoginValues> = yup.object({
  Username: yup.string().label('Email').required().email(),
  Password: yup.string().label('Password').required(),
});

/** Every field's first failed rule, by field; none when the values pass. */
export async function checkLogin(values: LoginValues): Promise<LoginErrors> {
  try {
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof yup.ValidationError)) throw error;
    const errors: LoginErrors = {};
    for (const failed of error.inner) {
      const field = failed.path as keyof LoginValues | undefined;
      if (field && !errors[field]) errors[field] = { message: failed.message };
    }
    return errors;
  }
}
