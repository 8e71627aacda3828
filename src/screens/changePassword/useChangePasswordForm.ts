import { yupResolver } from '@hookform/resolvers/yup';
import { type Ref, useCallback, useImperativeHandle } from 'react';
import { type SubmitHandler, useForm } from 'react-hook-form';
import * as yup from 'yup';

import { passwordsMatch } from '@/screens/login/passwordsMatch';
import { useFormSubmit } from '@/ui/inputs';

export { PASSWORDS_MUST_MATCH } from '@/screens/login/passwordsMatch';

export interface ChangePasswordValues {
  OldPassword: string;
  Password: string;
  ConfirmPassword: string;
}

/** What the form hands its owner: one operation that runs the form's submit. */
export interface ChangePasswordFormHandle {
  submit(): void;
}

export const INVALID_CHARACTERS = 'Invalid characters, Only allowed: !,@,#,$,%,&,*';
export const SAME_AS_PREVIOUS = 'The new password cannot be the same as the previous one';

/** ASCII letters, digits and the seven signs; nothing else, no space. */
const ALLOWED = /^[A-Za-z0-9!@#$%&*]+$/;
// An empty field is only "required", not also made of invalid characters.
const allowedOnly = { message: INVALID_CHARACTERS, excludeEmptyString: true };

export const schema: yup.ObjectSchema<ChangePasswordValues> = yup.object({
  OldPassword: yup.string().label('Password').required(),
  Password: yup.string().label('New Password').required().min(8).matches(ALLOWED, allowedOnly),
  ConfirmPassword: yup
    .string()
    .label('Confirm New Password')
    .required()
    .matches(ALLOWED, allowedOnly)
    .test(passwordsMatch)
    // The typed current and new passwords are compared; the message shows under this field.
    .test('differs', SAME_AS_PREVIOUS, (_value, context) => {
      const { OldPassword, Password } = context.parent as Partial<ChangePasswordValues>;
      return !Password || OldPassword !== Password;
    }),
});

export interface ChangePasswordFormOptions {
  onSubmit: SubmitHandler<ChangePasswordValues>;
}

/**
 * The change-password form: each field is checked when it is left, all of them on submit. The
 * reference gets a handle whose `submit()` runs the form's submit, as Enter in the last field does.
 */
export function useChangePasswordForm(
  { onSubmit }: ChangePasswordFormOptions,
  ref: Ref<ChangePasswordFormHandle> | undefined,
) {
  const { control, handleSubmit, formState, trigger } = useForm<ChangePasswordValues>({
    resolver: yupResolver(schema),
    mode: 'onBlur',
    defaultValues: { OldPassword: '', Password: '', ConfirmPassword: '' },
  });
  const submit = useFormSubmit(handleSubmit, onSubmit);
  useImperativeHandle(ref, () => ({ submit }), [submit]);
  // The kit's fields do not report leaving to the form, so each one checks itself on blur.
  const onLeave = useCallback(
    (name: keyof ChangePasswordValues) => () => void trigger(name),
    [trigger],
  );
  return { control, submit, errors: formState.errors, onLeave };
}
