import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

export interface ResetPasswordValues {
  Password: string;
  ConfirmPassword: string;
}

export const PASSWORDS_MUST_MATCH = 'Passwords must match';

// Default messages but for the match; any characters are allowed.
export const schema: yup.ObjectSchema<ResetPasswordValues> = yup.object({
  Password: yup.string().label('New Password').required().min(8),
  ConfirmPassword: yup
    .string()
    .label('Confirm Password')
    .required()
    // A test of its own (not a list of allowed values), so an empty field reads "required".
    .test('matches', PASSWORDS_MUST_MATCH, (value, context) => value === context.parent.Password),
});

/** The reset form; it validates when it is submitted. */
export function useResetPasswordForm() {
  const { control, handleSubmit, formState } = useForm<ResetPasswordValues>({
    resolver: yupResolver(schema),
    defaultValues: { Password: '', ConfirmPassword: '' },
  });
  return { control, handleSubmit, errors: formState.errors };
}
