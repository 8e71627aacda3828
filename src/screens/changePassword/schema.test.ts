import {
  type ChangePasswordValues,
  INVALID_CHARACTERS,
  PASSWORDS_MUST_MATCH,
  SAME_AS_PREVIOUS,
  schema,
} from './useChangePasswordForm';

/** The first message of each field, as the form shows them. */
async function messages(values: ChangePasswordValues): Promise<Record<string, string>> {
  try {
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
      found[inner.path] ??= inner.message;
    }
    return found;
  }
}

const values = (
  Password: string,
  ConfirmPassword = Password,
  OldPassword = 'old-one',
): ChangePasswordValues => ({
  OldPassword,
  Password,
  ConfirmPassword,
});

test.each<[string, ChangePasswordValues, Record<string, string>]>([
  ['a good change', values('Abc123!@#$%&*'), {}],
  [
    'seven characters',
    values('Abc1234'),
    { Password: 'New Password must be at least 8 characters' },
  ],
  [
    'a space',
    values('Abc 12345'),
    { Password: INVALID_CHARACTERS, ConfirmPassword: INVALID_CHARACTERS },
  ],
  [
    'a dot',
    values('Abc.12345'),
    { Password: INVALID_CHARACTERS, ConfirmPassword: INVALID_CHARACTERS },
  ],
  [
    'an accented letter',
    values('Abcé12345'),
    { Password: INVALID_CHARACTERS, ConfirmPassword: INVALID_CHARACTERS },
  ],
  [
    'another sign',
    values('Abc^12345'),
    { Password: INVALID_CHARACTERS, ConfirmPassword: INVALID_CHARACTERS },
  ],
  [
    'only the repetition has a bad character',
    values('Abc12345', 'Abc1234.'),
    { ConfirmPassword: INVALID_CHARACTERS },
  ],
  [
    'the same as the current one',
    values('Abc12345', 'Abc12345', 'Abc12345'),
    { ConfirmPassword: SAME_AS_PREVIOUS },
  ],
  [
    'a different repetition',
    values('Abc12345', 'Abc12346'),
    { ConfirmPassword: PASSWORDS_MUST_MATCH },
  ],
  ['a current password of any length and characters', values('Abc12345', 'Abc12345', ' é.'), {}],
  [
    'all empty',
    values('', '', ''),
    {
      OldPassword: 'Password is a required field',
      Password: 'New Password is a required field',
      ConfirmPassword: 'Confirm New Password is a required field',
    },
  ],
])('%s', async (_case, input, expected) => {
  expect(await messages(input)).toEqual(expected);
});
