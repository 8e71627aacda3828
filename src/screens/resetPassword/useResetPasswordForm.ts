import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { passwordsMatch } from '../login/passwordsMatch';

export { PASSWORDS_MUST_MATCH } from '../login/passwordsMatch';

export interface ResetPasswordValues {
  Password: string;
  ConfirmPassword: string;
}

// Default messages but for the match; any characters are allowed.
export const schema: yup.ObjectSchema<ResetPasswordValues> = yup.object({
  Password: yup.string().label('New Password').required().min(8),
  ConfirmPassword: yup.string().label('Confirm Password').required().test(passwordsMatch),
});

/** The reset form; it validates when it is submitted. */
export function useResetPasswordForm() {
  const { control, handleSubmit, formState } = useForm<ResetPasswordValues>({
    resolver: yupResolver(schema),
    defaultValues: { Password: '', ConfirmPassword: '' },
  });
  return { control, handleSubmit, errors: formState.errors };
}
