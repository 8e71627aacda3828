import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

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

export function useLoginForm() {
  const { control, handleSubmit, formState } = useForm<LoginValues>({
    resolver: yupResolver(schema),
    defaultValues: { Username: '', Password: '' },
  });
  return { control, handleSubmit, errors: formState.errors };
}
