import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { useFormSubmit } from '../../ui/inputs';

export interface LoginValues {
  Username: string;
  Password: string;
}

// No messages of its own: a failed rule shows the schema library's default text, naming the field
// as the worker sees it ("Email is a required field").
const schema: yup.ObjectSchema<LoginValues> = yup.object({
  Username: yup.string().label('Email').required().email(),
  Password: yup.string().label('Password').required(),
});

/**
 * The login form. `submit` checks the fields and hands them to `onSubmit`; it does nothing while a
 * sign-in runs, so Enter in the password field cannot start a second one.
 */
export function useLoginForm(onSubmit: (values: LoginValues) => void, loading: boolean) {
  const { control, handleSubmit, formState } = useForm<LoginValues>({
    resolver: yupResolver(schema),
    defaultValues: { Username: '', Password: '' },
  });
  const submit = useFormSubmit(handleSubmit, onSubmit, loading);
  return { control, submit, errors: formState.errors };
}
