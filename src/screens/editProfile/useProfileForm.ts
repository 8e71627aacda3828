import { yupResolver } from '@hookform/resolvers/yup';
import { type Ref, useCallback, useImperativeHandle } from 'react';
import { type FieldPath, useForm } from 'react-hook-form';

import { selectUser } from '@/store/auth/selectors';
import { useAppSelector } from '@/store/hooks';

import { type ProfileValues, schema } from './schema';

/** What the edit screen can do with the form from outside it. */
export interface ProfileFormHandle {
  /** Validates every field and, when all are valid, hands the values to `onSubmit`. */
  submit(): Promise<void>;
}

export interface ProfileFormOptions {
  onSubmit(values: ProfileValues): void;
}

/**
 * The profile form: its fields start from the stored user once, when the form is made; a field
 * is checked when it loses focus and all are checked on submission.
 */
export function useProfileForm({ onSubmit }: ProfileFormOptions, handle: Ref<ProfileFormHandle>) {
  const user = useAppSelector(selectUser);
  const { control, formState, handleSubmit, trigger } = useForm<ProfileValues>({
    resolver: yupResolver(schema),
    defaultValues: {
      firstName: user.firstName ?? '',
      lastName: user.lastName ?? '',
      phoneNumber: user.phoneNumber ?? '',
    },
  });
  useImperativeHandle(handle, () => ({ submit: handleSubmit(onSubmit) }), [handleSubmit, onSubmit]);
  const onBlurField = useCallback(
    (name: FieldPath<ProfileValues>) => () => void trigger(name),
    [trigger],
  );
  return { control, errors: formState.errors, handleSubmit, onBlurField };
}
