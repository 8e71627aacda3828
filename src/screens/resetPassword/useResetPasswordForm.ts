import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { passwordsMatch } from '@/screens/login/passwordsMatch';
import { useFormSubmit } from '@/ui/inputs';

export { PASSWORDS_MUST_MATCH } from '@/screens/login/passwordsMatch';

export interface ResetPasswordValues {
  Password: string;
  ConfirmPassword: string;
}

// Default messages but for the match; any characters are allowed.
export const schema: yup.ObjectSchema<ResetPasswordValues> = yup.object({
  Password: yup.string().label('New Password').required().min(8),
  ConfirmPassword: yup.string().label('Confirm Password').required().test(passwordsMatch),
});

/** The reset form; it validates when it is submitted, by its button or by Enter. */
export function useResetPasswordForm(
  onSubmit: (values: ResetPasswordValues) => void,
  loading: boolean,
) {
  const { control, handleSubmit, formState } = useForm<ResetPasswordValues>({
    resolver: yupResolver(schema),
    defaultValues: { Password: '', ConfirmPassword: '' },
  });
  const submit = useFormSubmit(handleSubmit, onSubmit, loading);
  return { control, submit, errors: formState.errors };
}
