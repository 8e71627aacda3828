import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';

import type { LoginValues } from './useLoginForm';

// No messages of its own: a failed rule shows the schema library's default text, naming the field
// as the worker sees it ("Email is a required field").
const schema: yup.ObjectSchema<LoginValues> = yup.object({
  Username: yup.string().label('Email').required().email(),
  Password: yup.string().label('Password').required(),
});

export const loginResolver = yupResolver(schema);
