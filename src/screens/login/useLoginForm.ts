import { useEffect } from 'react';
import { type Resolver, useForm } from 'react-hook-form';

import { afterNextFrame } from '@/lib/afterNextFrame';
import { logger } from '@/lib/log';
import { useFormSubmit } from '@/ui/inputs';

const log = logger('LoginForm');

export interface LoginValues {
  Username: string;
  Password: string;
}

const loadRules = () => import('./loginSchema');

/**
 * The form's rules are checked on submit: their code, and the schema library's, load once the
 * login is drawn, and at the latest with the first submit. Rules that cannot be loaded (no
 * connection in the browser) leave the check to the server: the sign-in then fails visibly.
 */
const resolver: Resolver<LoginValues> = async (values, context, options) => {
  let rules: Awaited<ReturnType<typeof loadRules>>;
  try {
    rules = await loadRules();
  } catch (error) {
    log.log('The form rules did not load:', String(error));
    return { values, errors: {} };
  }
  return rules.loginResolver(values, context, options);
};

/**
 * The login form. `submit` checks the fields and hands them to `onSubmit`; it does nothing while a
 * sign-in runs, so Enter in the password field cannot start a second one.
 */
export function useLoginForm(onSubmit: (values: LoginValues) => void, loading: boolean) {
  const { control, handleSubmit, formState } = useForm<LoginValues>({
    resolver,
    defaultValues: { Username: '', Password: '' },
  });
  const submit = useFormSubmit(handleSubmit, onSubmit, loading);
  useEffect(
    () =>
      afterNextFrame(() => {
        loadRules().catch(() => undefined);
      }),
    [],
  );
  return { control, submit, errors: formState.errors };
}
