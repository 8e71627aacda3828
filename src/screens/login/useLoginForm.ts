import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

export interface LoginValues {
  Username: string;
  Password: string;
}

// No messages of its own: a failed rule shows the schema library's default text.
const schema: yup.ObjectSchema<LoginValues> = yup.object({
  Username: yup.string().label('Username').required().email(),
  Password: yup.string().label('Password').required(),
});

export function useLoginForm() {
  const { control, handleSubmit, formState } = useForm<LoginValues>({
    resolver: yupResolver(schema),
    defaultValues: { Username: '', Password: '' },
  });
  return { control, handleSubmit, errors: formState.errors };
}
