import { useEffect, useMemo, useRef, useState } from 'react';

import { afterNextFrame } from '@/lib/afterNextFrame';
import { logger } from '@/lib/log';
import type { FieldErrorLike } from '@/ui/inputs';

const log = logger('LoginForm');

export interface LoginValues {
  Username: string;
  Password: string;
}

export type LoginErrors = Partial<Record<keyof LoginValues, FieldErrorLike>>;

const loadRules = () => import('./loginSchema');

/**
 * The rules' verdict on the values. Their code, and the schema library's, load once the login is
 * drawn, and at the latest with the first submit. Rules that cannot be loaded (no connection in the
 * browser) leave the check to the server: the sign-in then fails visibly.
 */
async function check(values: LoginValues): Promise<LoginErrors> {
  let rules: Awaited<ReturnType<typeof loadRules>>;
  try {
    rules = await loadRules();
  } catch (error) {
    log.log('The form rules did not load:', String(error));
    return {};
  }
  return rules.checkLogin(values);
}

const idle = () => {};

/**
 * The login form, held by the screen itself: the login is the first screen, and the form library
 * of the other forms stays out of its first load. The fields are checked when the form is
 * submitted; from then on, a change checks its own field again and shows or clears that field's
 * error. `submit` hands the values to `onSubmit` once they pass; it does nothing while a sign-in
 * runs, so Enter in the password field cannot start a second one.
 */
export function useLoginForm(onSubmit: (values: LoginValues) => void, loading: boolean) {
  const [values, setValues] = useState<LoginValues>({ Username: '', Password: '' });
  const [errors, setErrors] = useState<LoginErrors>({});
  const latest = useRef(values);
  const submitted = useRef(false);

  const change = useMemo(() => {
    const field = (name: keyof LoginValues) => (text: string) => {
      const next = { ...latest.current, [name]: text };
      latest.current = next;
      setValues(next);
      if (!submitted.current) return;
      void check(next).then((found) => {
        // A later change checks again; this verdict is of text no longer there.
        if (latest.current[name] !== text) return;
        setErrors((shown) =>
          shown[name]?.message === found[name]?.message ? shown : { ...shown, [name]: found[name] },
        );
      });
    };
    return { Username: field('Username'), Password: field('Password') };
  }, []);

  const submit = useMemo(() => {
    if (loading) return idle;
    return () => {
      submitted.current = true;
      const sent = latest.current;
      void check(sent).then((found) => {
        setErrors(found);
        if (!found.Username && !found.Password) onSubmit(sent);
      });
    };
  }, [loading, onSubmit]);

  useEffect(
    () =>
      afterNextFrame(() => {
        loadRules().catch(() => undefined);
      }),
    [],
  );
  return { values, change, submit, errors };
}
