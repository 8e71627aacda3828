import type { TestConfig } from 'yup';

export const PASSWORDS_MUST_MATCH = 'Passwords must match';

/**
 * The rule of a password's confirmation: it equals the form's `Password`. A test of its own (not a
 * list of allowed values), so that an empty confirmation reads "required".
 */
export const passwordsMatch: TestConfig<string | undefined> = {
  name: 'matches',
  message: PASSWORDS_MUST_MATCH,
  test: (value, context) => value === context.parent.Password,
};
