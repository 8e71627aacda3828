import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { useFormSubmit } from '@/ui/inputs';

export interface ForgotPasswordValues {
  Username: string;
}

// No messages of its own: a failed rule shows the schema library's default text.
export const schema: yup.ObjectSchema<ForgotPasswordValues> = yup.object({
  Username: yup.string().label('Email').required().email(),
});

/** The forgot-password form; it validates when it is submitted, by its button or by Enter. */
export function useForgotPasswordForm(
  onSubmit: (values: ForgotPasswordValues) => void,
  loading: boolean,
) {
  const { control, handleSubmit, formState } = useForm<ForgotPasswordValues>({
    resolver: yupResolver(schema),
    defaultValues: { Username: '' },
  });
  const submit = useFormSubmit(handleSubmit, onSubmit, loading);
  return { control, submit, errors: formState.errors };
}
